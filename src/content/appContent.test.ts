/*
 * Builds content from a test manifest and checks how its parts fit together: the order of the
 * screens, which objects are shared, what the dashboard's items resolve to, and when the ad
 * network starts. Each test makes its own content, because a content keeps every constant once it
 * has been read. Most checks use toBe or a Set, as the point is that two paths reach the same
 * object and not merely an equal one. The ad tests also swap in a fake ad SDK and reset the
 * started flag, which otherwise lasts for the whole process.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../config/appConfig';
import { resolveDashboardItem } from '../config/dashboardResolution';
import { LinkCard, NativeAdCard, ScreenCard, TitleListGroup } from '../config/dashboardItems';
import { DrawerDivider, DrawerMenuItem } from '../config/drawer';
import { BuiltInContentConfig } from '../config/contentSource';
import type { AboutScreenConfig, DashboardScreenConfig } from '../config/screenConfig';
import {
  AboutScreenDefinition,
  DashboardScreenDefinition,
  PhotoGalleryScreenDefinition,
} from '../config/screenDefinition';
import { AboutAction } from '../screens/appBarActions';
import { mobileAds } from '../platform/ads/mobileAds';
import { FakeMobileAds } from '../platform/fakes/fakeMobileAds';
import { AdmobSdk } from '../services/ads/admobSdk';
import { createAppContent, initAppConfig, type AppContent } from './appContent';
import { readDeploymentSettings } from './settings';
import { testManifest } from './testManifest';

/**
 * One settings object serves every content and the expectations, so ad unit ids and URLs are
 * compared with the values the content was given and need not be repeated here.
 */
const settings = readDeploymentSettings({});
/**
 * Each call returns content with nothing made yet, so a test can watch what its own reads set off.
 */
const content = (): AppContent => createAppContent({ manifest: testManifest(), settings: () => settings });

const galleryTitles = [
  'mirv wallpaper',
  'mirv wallpapers',
  'cute girl wallpapers',
  'couple wallpapers',
  'cute pink wallpapers',
  'calm wallpaper',
  'mirv wallpers for 2',
];
const dashboardRoute = '/dashboard_1622192109_b69da91b7d';

/**
 * Picks the screens by position: 0 to 6 are the galleries, 7 the dashboard, 8 About. The casts
 * check nothing at run time; the first test below proves the order they rely on.
 */
function parts(app: AppContent) {
  const screens = app.screens;
  const galleries = screens.slice(0, 7) as PhotoGalleryScreenDefinition[];
  const dashboard = screens[7] as DashboardScreenDefinition;
  const about = screens[8] as AboutScreenDefinition;
  return { screens, galleries, dashboard, about };
}

// Removes the spies on ensureStarted, so the calls counted in one test don't add to the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('screen list', () => {
  it('lists the seven galleries, the dashboard and About, in that order', () => {
    const { screens } = parts(content());
    // The class name is compared along with the title because the first gallery and the dashboard
    // are both called 'mirv wallpaper'; titles alone would not notice the two being swapped.
    expect(screens.map((s) => [s.constructor.name, s.config.title])).toEqual([
      ...galleryTitles.map((title) => ['PhotoGalleryScreenDefinition', title]),
      ['DashboardScreenDefinition', 'mirv wallpaper'],
      ['AboutScreenDefinition', 'About'],
    ]);
    expect(screens.map((s) => s.config.route)).toEqual([
      '/photogallery_1622192922_64f782d5f2',
      '/photogallery_1622194078_06805770b8',
      '/photogallery_1622194113_62c5b6b8bd',
      '/photogallery_1622194857_a7462f6281',
      '/photogallery_1622195669_bdd78bb1f5',
      '/photogallery_1631454896_d9e95a582e',
      '/photogallery_1631454896_f71acdbb91',
      dashboardRoute,
      '/about',
    ]);
  });

  // The getters run again on every read, so these checks hold only because the value behind each
  // one is kept after the first read.
  it('makes each constant once: every read gives the same objects', () => {
    const app = content();
    expect(app.screens).toBe(app.screens);
    expect(app.drawer).toBe(app.drawer);
    expect(app.theme).toBe(app.theme);
    const { galleries } = parts(app);
    // A Set counts objects by identity: seven means that no two galleries share a theme, even if
    // two themes held equal colours.
    expect(new Set(galleries.map((g) => g.config.theme)).size).toBe(7);
    expect(galleries.every((g) => g.config.theme !== app.theme)).toBe(true);
  });

  it('routes home to the dashboard', () => {
    const app = content();
    expect(app.homeRoute).toBe(dashboardRoute);
    expect(parts(app).dashboard.config.route).toBe(app.homeRoute);
  });

  it('shares one actions list holding the About action and one empty permissions list', () => {
    const { screens, about } = parts(content());
    // Stops before About, whose own actions are null. About carries the same list under
    // inheritedActions, which is checked separately below.
    const withActions = screens.slice(0, 8).map((s) => s.config.actions);
    expect(new Set(withActions).size).toBe(1);
    expect(withActions[0]).toEqual([AboutAction]);
    expect((about.config as AboutScreenConfig).inheritedActions).toBe(withActions[0]);
    // Two separate empty arrays would count as two here, so a size of 1 proves that all nine
    // screens hold the very same list.
    expect(new Set(screens.map((s) => s.config.permissions)).size).toBe(1);
    expect(screens[0].config.permissions).toEqual([]);
  });
});

describe('galleries', () => {
  it('reach one configuration from the definition, the card and the drawer entry', () => {
    const app = content();
    const { galleries } = parts(app);
    // Skips the dashboard's entry and the divider, so that entries[0] belongs to galleries[0] and
    // the indexes stay in step.
    const entries = app.drawer.items.slice(2) as DrawerMenuItem[];
    galleries.forEach((gallery, index) => {
      // A gallery hands out its card under the route of the dashboard that shows it, not under its
      // own route.
      const card = gallery.componentFor(dashboardRoute) as ScreenCard;
      expect(card.target).toBe(gallery.config);
      expect(entries[index].target).toBe(gallery.config);
      expect(card.title).toBe(gallery.config.title);
    });
  });

  it('hold their pictures, keywords and fixed grid settings', () => {
    const manifest = testManifest();
    const { galleries } = parts(createAppContent({ manifest, settings: () => settings }));
    const first = galleries[0].config;
    const pictures = (first.content as BuiltInContentConfig).pictures;
    expect(pictures.map((p) => [p.image, p.fileName])).toEqual([
      [manifest.galleries[0].pictures[0].path, 'Picture 1a.jpg'],
      [manifest.galleries[0].pictures[1].path, 'Picture 1b.png'],
    ]);
    // Two fixed words come first, then each title twice in picture order, so two pictures give 2 +
    // 2 * 2 = 6 keywords.
    expect(first.searchKeywords).toEqual(['photo', 'gallery', 'Picture 1a', 'Picture 1a', 'Picture 1b', 'Picture 1b']);
    expect(first.backgroundImage).toBe(manifest.galleries[0].background.path);
    for (const { config } of galleries) {
      expect([String(config.tileStyle), config.columns, config.tileFlag]).toEqual(['GridTileStyle.imageOnly', 2, true]);
      expect([config.navigationType, config.showBanner, config.nativeAds]).toEqual(['backButton', true, null]);
    }
  });

  it('fail to be made when the manifest lacks one of them', () => {
    const manifest = testManifest();
    // Takes out the fourth gallery, whose id the error must name. The list of galleries to make
    // does not come from the manifest, so a missing one is noticed instead of leaving a shorter
    // screen list.
    manifest.galleries.splice(3, 1);
    // The read of screens is what throws: createAppContent alone succeeds, since the screens are
    // made on first use.
    expect(() => createAppContent({ manifest, settings: () => settings }).screens).toThrow(/1622194857_a7462f6281/);
  });
});

describe('dashboard', () => {
  it('resolves its fourteen items to the right components', () => {
    const app = content();
    const { galleries, dashboard } = parts(app);
    const config: DashboardScreenConfig = dashboard.config;
    // An item is only a reference; resolving it needs the whole content, because the card may
    // belong to a gallery and not to the dashboard.
    const tiles = config.items.map((ref) => resolveDashboardItem(app, ref));
    // Counts from 1, as the galleries are numbered in order: card(1) comes from galleries[0].
    const card = (n: number) => galleries[n - 1].componentFor(dashboardRoute);
    // Headings, native ads and the link card belong to the dashboard itself and are found by their
    // own key.
    const own = (key: string) => dashboard.componentFor(key);
    const expected = [
      own('titlelistgroup_1622192922_e0ae36767f'),
      card(1),
      card(2),
      card(3),
      own('nativeadcard_1631455200_d053b2ec66'),
      own('titlelistgroup_1622194714_dfa536feaf'),
      card(4),
      card(5),
      own('nativeadcard_1631455219_beefd89b51'),
      own('titlelistgroup_1631454896_7cfd650ea3'),
      card(6),
      card(7),
      own('nativeadcard_1631455217_838606392e'),
      own('linkcard_1622197420_0988a12d5f'),
    ];
    expect(tiles).toHaveLength(14);
    // Compared by identity, so an equal copy of a card would fail. The message counts from 1: a
    // mismatch at index 4 is reported as item 5.
    tiles.forEach((tile, i) => expect(tile, `item ${i + 1}`).toBe(expected[i]));
    // Cells across by cells along, in item order. The three headings read 'fit' along the scroll
    // direction where the other tiles have a fixed number.
    expect(tiles.map((t) => `${t.tileSize.crossAxisCells}x${t.tileSize.mainAxisCells}`)).toEqual([
      '2xfit', '1x2', '1x1', '1x1', '2x1', '2xfit', '2x1', '2x1', '2x1', '2xfit', '1x2', '1x2', '2x1', '2x1',
    ]);
    // The loop above resolves the references without storing the result in the configuration, so
    // this field is still null.
    expect(config.resolvedItems).toBeNull();
  });

  it('holds its seven components in insertion order, native-ad cards pointing at its configuration', () => {
    const { dashboard } = parts(content());
    // The order counts here: the last test step takes the link card by its index.
    const components = [...dashboard.components.values()];
    expect(components.map((c) => c.constructor.name)).toEqual([
      'TitleListGroup', 'NativeAdCard', 'TitleListGroup', 'NativeAdCard', 'TitleListGroup', 'NativeAdCard', 'LinkCard',
    ]);
    const ads = components.filter((c) => c instanceof NativeAdCard);
    // Three different objects, so the same ad card is not registered under several keys.
    expect(new Set(ads).size).toBe(3);
    for (const ad of ads) expect(ad.screen).toBe(dashboard.config);
    const headings = components.filter((c) => c instanceof TitleListGroup);
    // The third heading's title is part of the content as it stands, and a size of 0 is a real
    // value, distinct from an unset style, which would give undefined.
    expect(headings.map((h) => [h.title, h.titleStyle?.size])).toEqual([
      ['mirv wallpaper', 0],
      ['more wallpapers', 25],
      ['Copy of more wallpapers', 0],
    ]);
    // The seventh component; the class names checked above show that it is the link card.
    const link = components[6] as LinkCard;
    expect([link.url, link.title, link.image]).toEqual([
      settings.publisherAppsUrl,
      'more apps',
      testManifest().linkCard.path,
    ]);
  });
});

describe('drawer and About', () => {
  it('lists the dashboard, a divider, then the galleries in screen order', () => {
    const app = content();
    const { galleries, dashboard } = parts(app);
    // Taking the first two entries off by position leaves exactly the gallery entries in rest,
    // which can then be matched with the screens by index.
    const [first, divider, ...rest] = app.drawer.items;
    expect((first as DrawerMenuItem).target).toBe(dashboard.config);
    expect(divider).toBeInstanceOf(DrawerDivider);
    expect(divider).toMatchObject({ height: 10, thickness: 1, indent: 15 });
    expect(rest).toHaveLength(7);
    rest.forEach((entry, i) => expect((entry as DrawerMenuItem).target).toBe(galleries[i].config));
    expect([app.drawer.headerTitle, app.drawer.headerSubtitle, app.drawer.showAbout]).toEqual(['Header Title', '', true]);
  });

  it('configures About without actions, banner, keywords or theme of its own', () => {
    // Subtitle and navigation type hold the text 'null', whereas actions, theme and background
    // image are the value null. The two must not be interchanged.
    const about = parts(content()).about.config;
    expect(about).toMatchObject({
      actions: null,
      theme: null,
      backgroundImage: null,
      showBanner: false,
      bannerAdTypes: [],
      interstitialAdTypes: [],
      searchKeywords: [],
      subtitle: 'null',
      navigationType: 'null',
      developerName: settings.developerName,
      developerPageUrl: settings.developerPageUrl,
    });
  });
});

describe('ad units and the configuration', () => {
  let sdk: FakeMobileAds;
  let restore: () => void;

  // The started flag is static and survives from test to test. Without the reset an earlier start
  // would make ensureStarted do nothing, and the new fake would record no initialization.
  beforeEach(() => {
    AdmobSdk.started = false;
    sdk = new FakeMobileAds();
    restore = mobileAds.install(sdk);
  });
  afterEach(() => restore());

  it('starts the ad network once per unit list, when the interstitial and banner lists are made', () => {
    // The spy still runs the real method, so the calls are counted and the fake SDK is started as
    // well.
    const start = vi.spyOn(AdmobSdk, 'ensureStarted');
    const app = content();
    // Native ads are read first, while the count is still zero; read after the others, they could
    // not show that their list leaves the SDK alone.
    expect(app.nativeAds[0]).toMatchObject({ adUnitId: settings.nativeAdUnitId, personalizedAds: false });
    expect(start).not.toHaveBeenCalled();
    const banners = app.bannerAds;
    expect(start).toHaveBeenCalledTimes(1);
    const interstitials = app.interstitialAds;
    expect(start).toHaveBeenCalledTimes(2);
    expect([app.bannerAds, app.interstitialAds, app.nativeAds.length]).toEqual([banners, interstitials, 1]);
    // The second reads return the kept lists, so the count stays at 2.
    expect(start).toHaveBeenCalledTimes(2);
    // Two calls but one initialization: the second call finds the SDK already started.
    expect(sdk.initializations).toHaveLength(1);
    expect(interstitials[0]).toMatchObject({ adUnitId: settings.interstitialAdUnitId, isLoaded: false, isLoading: false });
  });

  it('fills AppConfig from the content, starting the ad network while it is built', () => {
    const start = vi.spyOn(AdmobSdk, 'ensureStarted');
    const app = content();
    const config = new AppConfig();
    // Filling reads every field of the content, the banner and interstitial lists among them. That
    // accounts for the two calls and the single initialization expected next, without any ad list
    // being read by the test.
    initAppConfig(config, app);
    expect(start).toHaveBeenCalledTimes(2);
    expect(sdk.initializations).toHaveLength(1);
    expect(config.screens).toBe(app.screens);
    expect(config.drawer).toBe(app.drawer);
    expect([config.title, config.appVersion, config.versionCode, config.appId, config.builderVersion]).toEqual([
      'mirv wallpaper', '1.0.0', 1004, 'com.tidepoolwallpapers.wallpapers.mirv', '2.0.10',
    ]);
    // The interval is in milliseconds: 600000 is ten minutes.
    expect([config.interstitialIntervalMs, config.homeRoute, config.analyticsUserId]).toEqual([600000, dashboardRoute, '123']);
    // The store id is derived from the app id, so changing one without the other fails here.
    expect(config.ratePrompt.storeId).toBe(config.appId);
    expect(config.eventsService).toMatchObject({ baseUrl: settings.eventsBaseUrl, enabled: true });
    expect(config.splash).toMatchObject({ minDelayMs: 3000, maxDelayMs: 5000, progressX: 756, progressY: 1820 });
  });
});
