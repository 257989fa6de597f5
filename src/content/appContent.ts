/**
 * The generated configuration of this app: every value that makes this app this one.
 *
 * Layering, from the bottom up:
 * - toolkit and platform know nothing of the app;
 * - config (the model types) knows the toolkit only;
 * - services, screens and pictures know config;
 * - content (this folder) is this app's configuration: it makes the template classes of config,
 *   services and screens (the ad units, the About action) and the themes;
 * - core wires everything together.
 * Config must never import content, screens or services.
 *
 * Each constant is made on first use and then kept, so that one object is shared wherever the
 * content names it: a gallery's configuration is reached from its definition, its dashboard card
 * and its drawer entry; the dashboard's from its definition, the drawer's first entry and the
 * native-ad cards.
 */
import type { Theme } from '@mui/material/styles';
import type { BannerAdProvider, InterstitialAdProvider, NativeAdProvider } from '../config/adProviders';
import type { AppConfig, AppConfigValues } from '../config/appConfig';
import type { AppDrawer } from '../config/drawer';
import type { PhotoGalleryScreenConfig } from '../config/screenConfig';
import {
  DashboardScreenDefinition,
  PhotoGalleryScreenDefinition,
  type ScreenDefinition,
} from '../config/screenDefinition';
import type {
  ErrorReportingConfig,
  EventsServiceSettings,
  RatePromptConfig,
  SplashConfig,
} from '../config/settingsRecords';
import { makeAboutScreen } from './aboutScreen';
import { makeBannerAds, makeInterstitialAds, makeNativeAds } from './adUnits';
import { appId, appTitle } from './appIdentity';
import { assetManifest, type AssetManifest } from './assetManifest';
import { dashboardRoute } from './contentIds';
import { makeDashboardScreen } from './dashboardScreen';
import { makeDrawer } from './drawerContent';
import { makeGalleryScreen } from './galleryScreens';
import { gallerySpecs } from './galleryTable';
import { lazy } from './lazy';
import { findManifestGallery } from './pictureRules';
import { makeErrorReporting, makeEventsService, makeRatePrompt, makeSplash } from './serviceSettings';
import { deploymentSettings, type DeploymentSettings } from './settings';
import { buildMainTheme, buildScreenTheme } from './theme';

const dashboardAppBarColor = 0x00fd6ccb;

/** One constant per field of `AppConfig`, each made on first use. */
export type AppContent = Readonly<AppConfigValues>;

export interface ContentSources {
  readonly manifest: AssetManifest;
  readonly settings: () => DeploymentSettings;
}

export function createAppContent(sources: ContentSources): AppContent {
  const specs = gallerySpecs();
  const settings = lazy(sources.settings);

  const theme = lazy(buildMainTheme);
  const galleryThemes = specs.map((spec) => lazy(() => buildScreenTheme(spec.appBarColor, true)));
  const dashboardTheme = lazy(() => buildScreenTheme(dashboardAppBarColor, false));

  // The galleries first, then the dashboard, then About.
  const screens = lazy((): readonly ScreenDefinition[] => {
    const galleries = specs.map((spec, index) =>
      makeGalleryScreen(spec, findManifestGallery(sources.manifest, spec.id), galleryThemes[index]),
    );
    const dashboard = makeDashboardScreen(specs, dashboardTheme, {
      backgroundImage: sources.manifest.dashboardBackground.path,
      linkCardImage: sources.manifest.linkCard.path,
      publisherAppsUrl: settings().publisherAppsUrl,
    });
    const about = makeAboutScreen(settings());
    return Object.freeze([...galleries, dashboard, about]);
  });

  const drawer = lazy((): AppDrawer => {
    const listed = screens();
    const dashboard = listed.find((screen) => screen instanceof DashboardScreenDefinition);
    if (dashboard === undefined) throw new Error('The screen list has no dashboard');
    const galleries: PhotoGalleryScreenConfig[] = listed
      .filter((screen) => screen instanceof PhotoGalleryScreenDefinition)
      .map((screen) => screen.config);
    return makeDrawer(dashboard.config, galleries);
  });

  const interstitialAds = lazy(() => makeInterstitialAds(settings()));
  const bannerAds = lazy(() => makeBannerAds(settings()));
  const nativeAds = lazy(() => makeNativeAds(settings()));
  const splash = lazy(() => makeSplash(sources.manifest));
  const eventsService = lazy(() => makeEventsService(settings()));
  const ratePrompt = lazy(() => makeRatePrompt(appId));
  const errorReporting = lazy(() => makeErrorReporting(settings()));

  return Object.freeze({
    title: appTitle,
    appVersion: '1.0.0',
    versionCode: 1004,
    appId,
    builderVersion: '2.0.10',
    get screens(): readonly ScreenDefinition[] {
      return screens();
    },
    get theme(): Theme {
      return theme();
    },
    get drawer(): AppDrawer {
      return drawer();
    },
    get interstitialAds(): readonly InterstitialAdProvider[] {
      return interstitialAds();
    },
    get bannerAds(): readonly BannerAdProvider[] {
      return bannerAds();
    },
    get nativeAds(): readonly NativeAdProvider[] {
      return nativeAds();
    },
    interstitialIntervalMs: 600000,
    get splash(): SplashConfig {
      return splash();
    },
    homeRoute: dashboardRoute,
    get eventsService(): EventsServiceSettings {
      return eventsService();
    },
    analyticsUserId: '123',
    get ratePrompt(): RatePromptConfig {
      return ratePrompt();
    },
    get errorReporting(): ErrorReportingConfig {
      return errorReporting();
    },
  });
}

/** This app's content, from the committed asset manifest and the build's settings. */
export const appContent: AppContent = createAppContent({
  manifest: assetManifest,
  settings: deploymentSettings,
});

/**
 * Fills the one `AppConfig` from the content's constants, making them here on first use
 * (making the ad-unit lists starts the ad network's SDK once).
 */
export function initAppConfig(config: AppConfig, content: AppContent = appContent): void {
  config.fill({
    title: content.title,
    appVersion: content.appVersion,
    versionCode: content.versionCode,
    appId: content.appId,
    builderVersion: content.builderVersion,
    screens: content.screens,
    theme: content.theme,
    drawer: content.drawer,
    interstitialAds: content.interstitialAds,
    bannerAds: content.bannerAds,
    nativeAds: content.nativeAds,
    interstitialIntervalMs: content.interstitialIntervalMs,
    splash: content.splash,
    homeRoute: content.homeRoute,
    eventsService: content.eventsService,
    analyticsUserId: content.analyticsUserId,
    ratePrompt: content.ratePrompt,
    errorReporting: content.errorReporting,
  });
}
