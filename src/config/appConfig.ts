/*
 * Gives the app typed read access to its settings. AppConfigValues is the plain record that
 * start-up hands to `fill`; AppConfig keeps a frozen copy of it in one private field. The getters
 * for the settings read that copy through `#filled`, so the check for an empty configuration sits
 * in one place. A new setting needs both a field in the interface and a getter in the class.
 */
import type { Theme } from '@mui/material/styles';
import type { BannerAdProvider, InterstitialAdProvider, NativeAdProvider } from './adProviders';
import type { AppDrawer } from './drawer';
import type { ScreenDefinition } from './screenDefinition';
import type {
  ErrorReportingConfig,
  EventsServiceSettings,
  RatePromptConfig,
  SplashConfig,
} from './settingsRecords';

export interface AppConfigValues {
  title: string;
  appVersion: string;
  versionCode: number;
  appId: string;
  builderVersion: string;
  screens: readonly ScreenDefinition[];
  theme: Theme;
  drawer: AppDrawer;
  interstitialAds: readonly InterstitialAdProvider[];
  bannerAds: readonly BannerAdProvider[];
  nativeAds: readonly NativeAdProvider[];
  interstitialIntervalMs: number;
  splash: SplashConfig | null;
  homeRoute: string;
  eventsService: EventsServiceSettings;
  analyticsUserId: string | null;
  ratePrompt: RatePromptConfig;
  errorReporting: ErrorReportingConfig;
}

/**
 * The one app-wide configuration. Start-up makes it empty and fills it once (`fill`, through
 * the content's `initAppConfig`); from then on it is read-only. Reading it before it is filled
 * is a fault of start-up's order and throws rather than handing out undefined values.
 * Compared by identity.
 */
export class AppConfig {
  /**
   * Null until `fill` succeeds; no other method assigns it.
   */
  #values: Readonly<AppConfigValues> | null = null;

  /**
   * Tells the state without throwing, unlike the getters for the settings.
   */
  get isFilled(): boolean {
    return this.#values !== null;
  }

  /**
   * A second call throws before it touches anything, so the first values stay in force.
   */
  fill(values: AppConfigValues): void {
    if (this.#values !== null) throw new Error('AppConfig is already filled');
    // The copy keeps later changes to the caller's object out and leaves that object unfrozen. The
    // freeze is shallow: arrays and ad units are still shared with the caller, so a unit's
    // personalised flag can be replaced after filling.
    this.#values = Object.freeze({ ...values });
  }

  /**
   * Since an unfilled configuration throws here, a null from `splash` or `analyticsUserId` is a
   * configured value and not a sign of reading too early.
   */
  get #filled(): Readonly<AppConfigValues> {
    if (this.#values === null) throw new Error('AppConfig read before it was filled');
    return this.#values;
  }

  get title(): string {
    return this.#filled.title;
  }
  get appVersion(): string {
    return this.#filled.appVersion;
  }
  get versionCode(): number {
    return this.#filled.versionCode;
  }
  get appId(): string {
    return this.#filled.appId;
  }
  get builderVersion(): string {
    return this.#filled.builderVersion;
  }
  get screens(): readonly ScreenDefinition[] {
    return this.#filled.screens;
  }
  get theme(): Theme {
    return this.#filled.theme;
  }
  get drawer(): AppDrawer {
    return this.#filled.drawer;
  }
  get interstitialAds(): readonly InterstitialAdProvider[] {
    return this.#filled.interstitialAds;
  }
  get bannerAds(): readonly BannerAdProvider[] {
    return this.#filled.bannerAds;
  }
  get nativeAds(): readonly NativeAdProvider[] {
    return this.#filled.nativeAds;
  }
  get interstitialIntervalMs(): number {
    return this.#filled.interstitialIntervalMs;
  }
  get splash(): SplashConfig | null {
    return this.#filled.splash;
  }
  get homeRoute(): string {
    return this.#filled.homeRoute;
  }
  get eventsService(): EventsServiceSettings {
    return this.#filled.eventsService;
  }
  get analyticsUserId(): string | null {
    return this.#filled.analyticsUserId;
  }
  get ratePrompt(): RatePromptConfig {
    return this.#filled.ratePrompt;
  }
  get errorReporting(): ErrorReportingConfig {
    return this.#filled.errorReporting;
  }
}
