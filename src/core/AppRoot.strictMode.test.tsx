/*
 * Runs the whole app under StrictMode through one long walk: splash, dashboard with ads, a
 * gallery, then About. Preferences, system overlays and the ad SDK are replaced by fakes before
 * each test, and the clock is faked so that the splash's wait can be stepped through. Window
 * errors and console.error calls collect in one shared list, which must still be empty at the end.
 * The ad managers and services are reached through static instances, so the setup binds them
 * before rendering and the teardown resets them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../config';
import { createAppContent } from '../content/appContent';
import { readDeploymentSettings } from '../content/settings';
import { testManifest } from '../content/testManifest';
import { FakeAppLifecycle } from '../platform/fakes/fakeAppLifecycle';
import { FakePreferences } from '../platform/fakes/fakePreferences';
import { FakeSystemOverlays } from '../platform/fakes/fakeSystemOverlays';
import { preferences } from '../platform/preferences';
import { systemOverlays } from '../platform/systemOverlays';
import { stubGridLayout } from '../screens/dashboard/dashboardTestSupport';
import { NavigationManager } from '../screens/navigationManager';
import { prefetchedAfterDashboard } from '../screens/routeBuilders';
import { mobileAds } from '../platform/ads/mobileAds';
import { FakeMobileAds } from '../platform/fakes/fakeMobileAds';
import { asBannerAdUnit } from '../services/ads/adUnits';
import { BannerAdManager } from '../services/ads/bannerAdManager';
import { NativeAdManager } from '../services/ads/nativeAdManager';
import { PersonalizedAdsService } from '../services/ads/personalizedAdsService';
import { EventsServiceClient } from '../services/events';
import { prefetchModules } from '../toolkit/lazyLoading';
import { AppRoot } from './AppRoot';

// As `npm run dev` runs the app: React mounts every view, takes it down and mounts it again.

function appConfig(): AppConfig {
  const config = new AppConfig();
  // An empty environment makes every setting take its fallback, so the variables of the machine
  // running the tests have no effect.
  config.fill(createAppContent({ manifest: testManifest(), settings: () => readDeploymentSettings({}) }));
  return config;
}

let overlays: FakeSystemOverlays;
let sdk: FakeMobileAds;
/**
 * Each install() hands back a function that undoes it; the teardown runs them all.
 */
let restores: Array<() => void>;
let errors: unknown[];
/**
 * Held in a constant because removeEventListener needs the same function that was added.
 */
const onError = (event: ErrorEvent) => errors.push(event.error);

// The screens' chunks as the dashboard prefetches them when idle.
beforeAll(() =>
  prefetchModules(prefetchedAfterDashboard, (error) => {
    throw error;
  }),
);

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also moves along with real time, so the time a step
  // takes adds to what the test advances by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(Math, 'random').mockReturnValue(0); // the splash's own wait: 3000 ms
  stubGridLayout();
  overlays = new FakeSystemOverlays();
  sdk = new FakeMobileAds();
  restores = [preferences.install(new FakePreferences()), systemOverlays.install(overlays), mobileAds.install(sdk)];
  EventsServiceClient.create({ setMinInterval: () => {} }, { baseUrl: 'https://events.test', appKey: 'k', signingKey: 's' }, {
    // A promise that never settles: no request leaves the test, and no response or failure arrives
    // in the middle of it.
    fetch: () => new Promise<Response>(() => {}),
    lifecycle: new FakeAppLifecycle(),
    print: () => {},
  });
  errors = [];
  window.addEventListener('error', onError);
  // React reports its warnings through console.error, so recording the calls turns a warning into
  // a failure of the final check.
  vi.spyOn(console, 'error').mockImplementation((...args) => errors.push(args));
});

afterEach(() => {
  window.removeEventListener('error', onError);
  // Undone in the opposite order of installation, last one first.
  restores.reverse().forEach((restore) => restore());
  EventsServiceClient.resetForTests();
  NavigationManager.resetForTests();
  BannerAdManager.resetForTests();
  NativeAdManager.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * getByRole throws unless exactly one element matches, so this suits the dashboard alone; the
 * later screens are searched within their own route element.
 */
const heading = () => screen.getByRole('heading', { level: 1 });

describe('the app under StrictMode', () => {
  it('shows the splash for its wait, then the dashboard with its ads, a gallery and About, without an error', async () => {
    const config = appConfig();
    // The ad units as start-up binds them.
    PersonalizedAdsService.instance.start();
    const banners = BannerAdManager.instance;
    // The units are in place and bound before the render below, so the views find them on their
    // first mount.
    banners.units.push(...config.bannerAds.map(asBannerAdUnit));
    for (const unit of banners.units) banners.bindUnit(unit);
    const natives = NativeAdManager.instance;
    natives.units.push(...config.nativeAds);
    for (const unit of natives.units) natives.bindUnit(unit);
    render(
      <StrictMode>
        <AppRoot config={config} recordBreadcrumb={() => {}} />
      </StrictMode>,
    );
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    // Only the latest call counts, as the repeated mount may have added earlier ones. During the
    // splash the list of overlays is empty; afterwards it holds both bars.
    expect(overlays.calls.at(-1)).toEqual([]);
    // 2900 ms stops just short of the 3000 ms wait, and the 200 ms below pass it at 3100. The
    // async form also lets promise callbacks run between timers, and act applies the state updates
    // they cause.
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(screen.getByTestId('splash')).toBeInTheDocument();

    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(overlays.calls.at(-1)).toEqual(['top', 'bottom']);
    expect(heading()).toHaveTextContent('mirv wallpaper');
    // Each ad made for a trial mount is released; the ones on show live on and load.
    const liveBanners = sdk.banners.filter((ad) => !ad.disposed);
    const liveNatives = sdk.nativeControllers.filter((controller) => !controller.disposed);
    // Exactly one live banner shows that the trial mount's ad was not left behind. The number of
    // native ads depends on the dashboard's content, so it only has to be above zero.
    expect(liveBanners).toHaveLength(1);
    expect(liveNatives.length).toBeGreaterThan(0);
    // The fakes finish loading only when told to, and act makes the views render the result before
    // the queries that follow.
    act(() => {
      liveBanners[0].succeed();
      for (const controller of liveNatives) controller.completeLoad();
    });
    expect(document.querySelector('[data-banner-area] img')).not.toBeNull();
    // Every live controller must have a loaded slot; a slot still listening to a disposed one
    // would leave the count short.
    expect(document.querySelectorAll('[data-native-ad-slot="loaded"]')).toHaveLength(liveNatives.length);

    const dashboard = document.querySelector<HTMLElement>('[data-route]')!;
    // Picks any gallery whose title is visible on the dashboard. One titled like the app itself is
    // skipped, since its text would also match the dashboard's heading. If none qualified, the
    // click below would throw.
    const gallery = config.screens
      .filter((definition) => definition.kind === 'photoGallery')
      .map((definition) => definition.config)
      .find(({ title }) => title !== config.title && within(dashboard).queryAllByText(title).length > 0)!;
    // A title may occur more than once on the dashboard, so the first match is clicked.
    fireEvent.click(within(dashboard).getAllByText(gallery.title)[0]);
    await act(() => vi.advanceTimersByTimeAsync(100));
    const galleryRoute = document.querySelector<HTMLElement>(`[data-route="${gallery.route}"]`)!;
    expect(within(galleryRoute).getByRole('heading', { level: 1 })).toHaveTextContent(gallery.title);
    expect(within(galleryRoute).getAllByRole('listitem').length).toBeGreaterThan(0);

    fireEvent.click(within(galleryRoute).getByRole('button', { name: 'About' }));
    await act(() => vi.advanceTimersByTimeAsync(100));
    const aboutRoute = document.querySelector<HTMLElement>('[data-route="/about"]')!;
    expect(within(aboutRoute).getByRole('heading', { level: 1 })).toHaveTextContent('About');

    // Checked last so that it covers the whole walk, including errors raised during the mounts and
    // both navigations.
    expect(errors).toEqual([]);
  });
});
