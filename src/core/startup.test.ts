/*
 * Runs the app's start against fake platform services and a stubbed fetch, then looks at what it
 * left behind in the navigation manager, the ad managers and the events client. prepareStart is
 * tested alone with a configuration built from test content; main is tested whole, with a fake
 * error reporting client and a mock in place of rendering. Those managers are singletons, so they
 * are reset before each test. Each test must call installPlatform before starting anything, since
 * that puts the fakes in place and fills the variables the checks read.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../config';
import { createAppContent, initAppConfig } from '../content/appContent';
import { readDeploymentSettings } from '../content/settings';
import { testManifest } from '../content/testManifest';
import { mobileAds } from '../platform/ads/mobileAds';
import { analyticsChannel } from '../platform/analyticsChannel';
import { appLifecycle } from '../platform/appLifecycle';
import { deviceInfo, type PlatformKind } from '../platform/deviceInfo';
import { FakeAppLifecycle } from '../platform/fakes/fakeAppLifecycle';
import { FakeDeviceInfo } from '../platform/fakes/fakeDeviceInfo';
import { FakeMethodChannel } from '../platform/fakes/fakeMethodChannel';
import { FakeMobileAds } from '../platform/fakes/fakeMobileAds';
import { FakePreferences } from '../platform/fakes/fakePreferences';
import { preferences } from '../platform/preferences';
import { NavigationManager } from '../screens/navigationManager';
import { AdmobSdk } from '../services/ads/admobSdk';
import { BannerAdManager } from '../services/ads/bannerAdManager';
import { InterstitialAdManager } from '../services/ads/interstitialAdManager';
import { NativeAdManager } from '../services/ads/nativeAdManager';
import { PersonalizedAdsService } from '../services/ads/personalizedAdsService';
import { AnalyticsInterceptor } from '../services/analytics';
import { EventsServiceClient } from '../services/events';
import { debugPrint } from '../toolkit/debugPrint';
import type { ErrorReportingClient } from './errorReporting';
import { main, prepareStart, type StartupEnvironment } from './startup';

let restores: Array<() => void> = [];
let ads: FakeMobileAds;
let analytics: FakeMethodChannel;
let device: FakeDeviceInfo;
const pings: string[] = [];

function installPlatform(platform: PlatformKind, apiLevel = 34) {
  ads = new FakeMobileAds();
  analytics = new FakeMethodChannel();
  device = new FakeDeviceInfo(platform, apiLevel);
  // Each install returns the function that undoes it; afterEach runs them in reverse order, so the
  // last fake put in is the first taken out.
  restores = [
    mobileAds.install(ads),
    analyticsChannel.install(analytics),
    deviceInfo.install(device),
    appLifecycle.install(new FakeAppLifecycle()),
    preferences.install(new FakePreferences()),
  ];
}

/**
 * The deployment settings are read from an empty object, so the content does not depend on the
 * machine's environment. An override replaces a whole top-level field rather than merging into it.
 */
function appContent(overrides: Partial<ReturnType<typeof createAppContent>> = {}) {
  const content = createAppContent({ manifest: testManifest(), settings: () => readDeploymentSettings({}) });
  return { ...content, ...overrides };
}

function filledConfig(overrides: Parameters<typeof appContent>[0] = {}): AppConfig {
  const config = new AppConfig();
  initAppConfig(config, appContent(overrides));
  return config;
}

beforeEach(() => {
  pings.length = 0;
  // Each request is noted by its URL and answered with an empty JSON object, so the tests can
  // check the order and number of pings without a network.
  vi.stubGlobal('fetch', async (url: string) => {
    pings.push(String(url));
    return new Response('{}', { headers: { 'content-type': 'application/json' } });
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  NavigationManager.resetForTests();
  BannerAdManager.resetForTests();
  NativeAdManager.resetForTests();
  AnalyticsInterceptor.resetForTests();
  EventsServiceClient.resetForTests();
  // A static flag outlives a test, so it is put back by hand like the singletons above.
  AdmobSdk.started = false;
});

afterEach(() => {
  for (const restore of restores.reverse()) restore();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Gives the class names in order of registration, read afresh at each call. The order is part of
 * what the tests check.
 */
const interceptorKinds = () =>
  NavigationManager.instance.interceptors.map((interceptor) => interceptor.constructor.name);

describe('prepareStart', () => {
  it('pings first, then sets the ads up in order: native units, the interstitial gate, the banner manager', async () => {
    installPlatform('web');
    const decide = vi.spyOn(PersonalizedAdsService.instance, 'start');
    const config = filledConfig();
    await prepareStart(config);

    expect(EventsServiceClient.instance.interstitialManager).toBeInstanceOf(InterstitialAdManager);
    expect(pings[0]).toContain('/v3/ping/?_v=3&a=');
    // The API level matters on Android only; on the web the start must not ask for it.
    expect(device.apiLevelRequests).toBe(0);
    expect(decide).toHaveBeenCalledOnce();
    expect(NativeAdManager.instance.units).toEqual(config.nativeAds);
    expect(interceptorKinds()).toEqual(['InterstitialAdManager', 'BannerAdManager']);
    expect(BannerAdManager.instance.units).toEqual(config.bannerAds);

    // The cast relies on the check of the interceptors' order above, which puts the interstitial
    // gate first.
    const gate = NavigationManager.instance.interceptors[0] as InterstitialAdManager;
    expect(gate.units).toEqual(config.interstitialAds);
    expect(gate.minIntervalMs).toBe(600_000);
    expect(gate.countGateEnabled).toBe(true);
    expect(gate.showThreshold).toBeGreaterThanOrEqual(2);
    expect(gate.showThreshold).toBeLessThanOrEqual(5);
    // The unit's first load goes out with the configured, non-personalised flag.
    expect(ads.loads.map((load) => load.request)).toEqual([{ nonPersonalizedAds: true }]);
  });

  // Each row holds the API level, the interceptors expected and the number of ad loads. Levels 19
  // and 20 are the two sides of the limit for ads; the ping goes out on both, as it comes before
  // that check.
  it.each([
    [19, [], 0],
    [20, ['InterstitialAdManager', 'BannerAdManager'], 1],
  ])('on Android at API level %i registers %j', async (apiLevel, kinds, loads) => {
    installPlatform('android', apiLevel);
    const config = filledConfig();
    await prepareStart(config);
    expect(pings).toHaveLength(1);
    expect(interceptorKinds()).toEqual(kinds);
    expect(ads.loads).toHaveLength(loads);
  });

  it('registers no ad manager when the configuration has no interstitial and banner units', async () => {
    installPlatform('web');
    await prepareStart(filledConfig({ interstitialAds: [], bannerAds: [] }));
    expect(interceptorKinds()).toEqual([]);
  });
});

describe('main', () => {
  function fakeErrorReporting() {
    const log: string[] = [];
    const captured: unknown[] = [];
    const client: ErrorReportingClient = {
      // Follows the order the real start depends on: configure the options, then run the app. The
      // runner is not awaited, so 'ready' marks the return of its synchronous part, not the end of
      // the start.
      async init(configure, appRunner) {
        const options = {};
        configure(options);
        log.push('init');
        appRunner();
        log.push('ready');
      },
      configureScope(configure) {
        configure({ setUser: () => log.push('user'), setTag: (key) => log.push(`tag ${key}`) });
      },
      async captureException(error) {
        captured.push(error);
      },
    };
    return { client, log, captured };
  }

  async function start() {
    const reporting = fakeErrorReporting();
    const runApp = vi.fn<StartupEnvironment['runApp']>();
    const env: StartupEnvironment = { errorReporting: reporting.client, runApp, root: () => createElement('div') };
    // main fills its configuration from the app's own content.
    const config = main(env);
    // main returns its configuration at once while the start goes on asynchronously, so the test
    // waits for runApp before it looks at any result.
    await vi.waitFor(() => expect(runApp).toHaveBeenCalled());
    return { reporting, runApp, config };
  }

  it('silences debug messages, reports through the client and runs the root view after the pre-start step', async () => {
    installPlatform('web');
    const printed = vi.mocked(console.log);
    const { reporting, runApp } = await start();
    // Printed only after main has run, since it is main that turns debug messages off; console.log
    // is already a mock here and records whatever gets through.
    debugPrint('a diagnostic');
    expect(printed).not.toHaveBeenCalledWith('a diagnostic');
    expect(reporting.log).toEqual([
      'init',
      'ready',
      'user',
      'tag builderVersion',
      'tag appId',
      'tag appVersion',
      'tag versionCode',
    ]);
    expect(runApp).toHaveBeenCalledOnce();
    // The analytics interceptor comes last because it is added after the pre-start step has
    // registered the two ad managers.
    expect(interceptorKinds()).toEqual(['InterstitialAdManager', 'BannerAdManager', 'AnalyticsInterceptor']);
    // The user id is sent without holding up the start, so it may arrive after runApp and has to
    // be waited for.
    await vi.waitFor(() => expect(analytics.calls).toEqual([{ method: 'userId', args: { userId: '123' } }]));
  });

  it('still opens the app when the pre-start step fails, and reports the failure', async () => {
    installPlatform('android', 0);
    // An Error in place of a number makes the fake's API level request fail. It is set after
    // installPlatform, which creates the device, and before main, which asks it.
    device.apiLevel = new Error('device information unavailable');
    const { reporting, runApp } = await start();
    expect(runApp).toHaveBeenCalledOnce();
    // The failure comes before any ad manager is registered, yet analytics is still set up and the
    // root view still runs.
    expect(interceptorKinds()).toEqual(['AnalyticsInterceptor']);
    await vi.waitFor(() => expect(reporting.captured).toEqual([device.apiLevel]));
  });
});
