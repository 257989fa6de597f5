// The records the dashboard shows. They hold the configured values only; their views are drawn
// by the screens (cards, headings) and the ad services (native-ad cards).
import type { Argb } from '../toolkit/color';
import { tileSize, type DashboardTile, type TileSize } from './dashboardTile';
import type { EdgeInsets, RoundedRectangle } from './geometry';
import type { AssetImage, DashboardScreenConfig, PhotoGalleryScreenConfig } from './screenConfig';
import type { TextStyle } from './textStyle';
import { UniqueKey } from './uniqueKey';

/** A dashboard entry: the component `componentKey` of the screen at `screenRoute`. Compared by identity. */
export class DashboardItemRef {
  constructor(
    readonly screenRoute: string,
    readonly componentKey: string,
  ) {
    Object.freeze(this);
  }
}

export interface DashboardCardFields {
  key?: UniqueKey;
  columnSpan: number;
  rowSpan: number;
  margin: EdgeInsets;
  shape: RoundedRectangle;
  color: Argb;
  image: AssetImage;
  title: string;
  subtitle?: string;
  titleStyle: TextStyle | null;
  subtitleStyle: TextStyle | null;
  captionColor: Argb;
  onTap?: (() => void) | null;
}

/** A picture card with a caption; the base of the gallery cards and the link card. */
export class DashboardCard implements DashboardTile {
  readonly key: UniqueKey;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly tileSize: TileSize;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangle;
  readonly color: Argb;
  readonly image: AssetImage;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyle | null;
  readonly subtitleStyle: TextStyle | null;
  readonly captionColor: Argb;
  /** None on the configured cards: each kind supplies its own tap when it is drawn. */
  readonly onTap: (() => void) | null;

  constructor(fields: DashboardCardFields) {
    this.key = fields.key ?? new UniqueKey();
    this.columnSpan = fields.columnSpan;
    this.rowSpan = fields.rowSpan;
    this.tileSize = tileSize(fields.columnSpan, fields.rowSpan);
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.color = fields.color;
    this.image = fields.image;
    this.title = fields.title;
    this.subtitle = fields.subtitle ?? '';
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.captionColor = fields.captionColor;
    this.onTap = fields.onTap ?? null;
  }
}

/** A gallery's card: opens `target`. */
export class ScreenCard extends DashboardCard {
  readonly target: PhotoGalleryScreenConfig;

  constructor(fields: DashboardCardFields & { target: PhotoGalleryScreenConfig }) {
    super(fields);
    this.target = fields.target;
  }
}

/** A full-width card that opens a web address. */
export class LinkCard extends DashboardCard {
  readonly url: string;
  readonly crossAxisCells = 2;
  readonly mainAxisCells = 1;

  constructor(fields: Omit<DashboardCardFields, 'columnSpan' | 'rowSpan'> & { url: string }) {
    super({ ...fields, columnSpan: 2, rowSpan: 1 });
    this.url = fields.url;
  }
}

export interface NativeAdCardFields {
  key?: UniqueKey;
  screen: DashboardScreenConfig;
  color: Argb;
  shape: RoundedRectangle;
  margin: EdgeInsets;
}

/** A full-width native ad; `screen` names the ad types allowed on it. */
export class NativeAdCard implements DashboardTile {
  readonly key: UniqueKey;
  readonly screen: DashboardScreenConfig;
  readonly tileSize: TileSize = tileSize(2, 1);
  readonly color: Argb;
  readonly shape: RoundedRectangle;
  readonly margin: EdgeInsets;

  constructor(fields: NativeAdCardFields) {
    this.key = fields.key ?? new UniqueKey();
    this.screen = fields.screen;
    this.color = fields.color;
    this.shape = fields.shape;
    this.margin = fields.margin;
  }
}

export interface TitleListGroupFields {
  title: string;
  subtitle?: string | null;
  titleStyle: TextStyle | null;
  subtitleStyle?: TextStyle | null;
  padding: EdgeInsets;
}

/** A full-width heading, as tall as its content. */
export class TitleListGroup implements DashboardTile {
  readonly title: string;
  readonly subtitle: string | null;
  readonly tileSize: TileSize = tileSize(2, 'fit');
  readonly titleStyle: TextStyle | null;
  readonly subtitleStyle: TextStyle | null;
  readonly padding: EdgeInsets;

  constructor(fields: TitleListGroupFields) {
    this.title = fields.title;
    this.subtitle = fields.subtitle ?? null;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle ?? null;
    this.padding = fields.padding;
  }
}
