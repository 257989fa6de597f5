// The screens' configurations. They compare by value: each kind lists its fields in a fixed
// order in `props()`, and two configurations are equal when they are of the same kind and their
// lists match item by item.
import type { Theme } from '@mui/material/styles';
import { Equatable } from '../toolkit/equality';
import type { AppBarActionRef } from './appBarActionRef';
import type { ContentSourceConfig } from './contentSource';
import type { DashboardItemRef } from './dashboardItems';
import type { DashboardTile } from './dashboardTile';
import type { GridTileStyle } from './gridTileStyle';
import type { IconRef } from './iconRef';

/** An image asset by its path below the site root, e.g. "downloaded_assets/file_1622192109123.jpg". */
export type AssetImage = string;

/** Ad types by which screens allow ad units. */
export type AdType = 'adMobBanner' | 'adMobInterstitial' | 'adMobNative';

/** A platform permission a screen needs before it opens; no screen of this app needs one. */
export type PlatformPermission = string;

/** Native-ad settings of a screen. Compared by identity. */
export class NativeAdsConfig {
  constructor(readonly adTypes: readonly AdType[]) {
    Object.freeze(this);
  }
}

export interface ScreenConfigFields {
  route: string;
  icon: IconRef;
  title: string;
  subtitle: string;
  description: string;
  searchKeywords: readonly string[];
  /** "drawer" shows the app drawer, "none" no leading button; any other text the default one. */
  navigationType: string;
  actions: readonly AppBarActionRef[] | null;
  /** None means the app's main theme; a function makes the theme when it is first read. */
  theme: Theme | null | (() => Theme);
  backgroundImage: AssetImage | null;
  showBanner: boolean;
  bannerAdTypes: readonly AdType[];
  interstitialAdTypes: readonly AdType[];
  permissions: readonly PlatformPermission[];
  nativeAds: NativeAdsConfig | null;
}

export abstract class ScreenConfig extends Equatable {
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly subtitle: string;
  readonly description: string;
  readonly searchKeywords: readonly string[];
  readonly navigationType: string;
  readonly #actions: readonly AppBarActionRef[] | null;
  #theme: Theme | null | (() => Theme);
  readonly backgroundImage: AssetImage | null;
  readonly showBanner: boolean;
  readonly bannerAdTypes: readonly AdType[];
  readonly interstitialAdTypes: readonly AdType[];
  readonly permissions: readonly PlatformPermission[];
  readonly nativeAds: NativeAdsConfig | null;

  protected constructor(fields: ScreenConfigFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.description = fields.description;
    this.searchKeywords = fields.searchKeywords;
    this.navigationType = fields.navigationType;
    this.#actions = fields.actions;
    this.#theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.showBanner = fields.showBanner;
    this.bannerAdTypes = fields.bannerAdTypes;
    this.interstitialAdTypes = fields.interstitialAdTypes;
    this.permissions = fields.permissions;
    this.nativeAds = fields.nativeAds;
  }

  /** The screen's theme, made on first read where it was given as a function; none means the main one. */
  get theme(): Theme | null {
    if (typeof this.#theme === 'function') this.#theme = this.#theme();
    return this.#theme;
  }

  /** The app-bar actions. A kind may keep its own in this place (About does). */
  get actions(): readonly AppBarActionRef[] | null {
    return this.#actions;
  }

  /** The fields every kind shares, in their fixed order; `actions` as the kind reads it. */
  protected screenProps(): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.subtitle,
      this.description,
      this.searchKeywords,
      this.navigationType,
      this.actions,
      this.theme,
      this.backgroundImage,
      this.showBanner,
      this.bannerAdTypes,
      this.interstitialAdTypes,
      this.permissions,
      this.nativeAds,
    ];
  }
}

export interface AboutScreenConfigFields extends ScreenConfigFields {
  developerName: string;
  developerPageUrl: string;
  /** The About screen's own actions, which take the place of the shared ones; none by default. */
  ownActions?: readonly AppBarActionRef[] | null;
}

export class AboutScreenConfig extends ScreenConfig {
  readonly developerName: string;
  /** Opened by the About screen's button; not part of the value. */
  readonly developerPageUrl: string;
  readonly #ownActions: readonly AppBarActionRef[] | null;

  constructor(fields: AboutScreenConfigFields) {
    super(fields);
    this.developerName = fields.developerName;
    this.developerPageUrl = fields.developerPageUrl;
    this.#ownActions = fields.ownActions ?? null;
  }

  /** About's own actions: none in this app, so its app bar shows no actions. */
  override get actions(): readonly AppBarActionRef[] | null {
    return this.#ownActions;
  }

  /** The actions given with the shared screen fields, which About's own ones hide. */
  get inheritedActions(): readonly AppBarActionRef[] | null {
    return super.actions;
  }

  props(): readonly unknown[] {
    return [this.developerName, ...this.screenProps()];
  }
}

export interface DashboardScreenConfigFields extends ScreenConfigFields {
  items: readonly DashboardItemRef[];
  columns: number;
  headerHeight: number;
}

export class DashboardScreenConfig extends ScreenConfig {
  /** The dashboard's entries in display order. */
  readonly items: readonly DashboardItemRef[];
  readonly columns: number;
  readonly headerHeight: number;
  /**
   * The tiles `items` resolve to, kept by the dashboard after it first resolves them; none until
   * then. Not part of the value.
   */
  resolvedItems: readonly DashboardTile[] | null = null;

  constructor(fields: DashboardScreenConfigFields) {
    super(fields);
    this.items = fields.items;
    this.columns = fields.columns;
    this.headerHeight = fields.headerHeight;
  }

  props(): readonly unknown[] {
    return [this.headerHeight, this.items, this.columns, ...this.screenProps()];
  }
}

export interface PhotoGalleryScreenConfigFields extends ScreenConfigFields {
  content: ContentSourceConfig;
  columns: number;
  tileStyle: GridTileStyle;
  tileFlag: boolean;
}

export class PhotoGalleryScreenConfig extends ScreenConfig {
  readonly content: ContentSourceConfig;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  /** Handed to every grid tile. */
  readonly tileFlag: boolean;

  constructor(fields: PhotoGalleryScreenConfigFields) {
    super(fields);
    this.content = fields.content;
    this.columns = fields.columns;
    this.tileStyle = fields.tileStyle;
    this.tileFlag = fields.tileFlag;
  }

  props(): readonly unknown[] {
    return [this.content, this.columns, this.tileStyle, this.tileFlag, ...this.screenProps()];
  }
}

export function isScreenConfig(value: unknown): value is ScreenConfig {
  return value instanceof ScreenConfig;
}
