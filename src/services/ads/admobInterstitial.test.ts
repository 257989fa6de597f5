/*
 * Drives one interstitial unit through its load states against a fake ads SDK installed in place
 * of the real one. Nothing answers by itself: a test calls the unit, then makes the recorded load
 * succeed or fail, or fires a notice on the ad, and reads the unit's flags afterwards. Set-up
 * makes a new fake and a new unit each time, which is why the first entry of the recorded loads is
 * the unit's own first request. The events client is replaced too, so impressions are counted and
 * not sent.
 */
import { mobileAds } from '../../platform/ads/mobileAds';
import { FakeMobileAds, type FakeInterstitialAd } from '../../platform/fakes/fakeMobileAds';
import { EventsServiceClient } from '../events/eventsServiceClient';
import { AdmobInterstitial } from './admobInterstitial';
import { InterstitialAdManager } from './interstitialAdManager';

let sdk: FakeMobileAds;
let restoreSdk: () => void;
let reportAdEvent: ReturnType<typeof vi.fn>;
let unit: AdmobInterstitial;

beforeEach(() => {
  sdk = new FakeMobileAds();
  restoreSdk = mobileAds.install(sdk);
  reportAdEvent = vi.fn(async () => {});
  vi.spyOn(EventsServiceClient, 'instance', 'get').mockReturnValue({
    adsEnabled: true,
    reportAdEvent,
  } as unknown as EventsServiceClient);
  unit = new AdmobInterstitial({ adUnitId: 'unit-a', personalizedAds: false });
});

// The SDK holder and the spied getter outlive a test, so both are put back here.
afterEach(() => {
  restoreSdk();
  vi.restoreAllMocks();
});

function state(of: AdmobInterstitial) {
  return { isLoading: of.isLoading, isLoaded: of.isLoaded, hasAd: of.ad !== null };
}

/** A unit that has loaded and is now showing its ad. */
function showingUnit(): FakeInterstitialAd {
  // The order matters: show returns without effect until the load has succeeded.
  unit.load();
  const ad = sdk.loads[0].succeed();
  unit.show();
  return ad;
}

describe('AdmobInterstitial', () => {
  it.each([
    [false, true],
    [true, false],
  ])('loads with personalised ads %s as a request with non-personalised %s', (personalizedAds, nonPersonalizedAds) => {
    unit.personalizedAds = personalizedAds;
    unit.load();

    expect(sdk.loads).toHaveLength(1);
    expect(sdk.loads[0]).toMatchObject({ adUnitId: 'unit-a', request: { nonPersonalizedAds } });
    expect(state(unit)).toEqual({ isLoading: true, isLoaded: false, hasAd: false });
  });

  it('keeps the loaded ad and listens to it', () => {
    unit.load();
    const ad = sdk.loads[0].succeed();

    expect(state(unit)).toEqual({ isLoading: false, isLoaded: true, hasAd: true });
    expect(unit.ad).toBe(ad);
    expect(ad.fullScreenContentCallback).toBeDefined();
  });

  it('goes back to idle after a failed load, without trying again by itself', () => {
    unit.load();
    sdk.loads[0].fail();

    expect(state(unit)).toEqual({ isLoading: false, isLoaded: false, hasAd: false });
    expect(sdk.loads).toHaveLength(1);
  });

  it('shows only a loaded ad, and only once', () => {
    // The first show finds an idle unit and the second one still loading; neither reaches the SDK
    // or starts a load.
    unit.show();
    unit.load();
    unit.show();
    expect(sdk.loads).toHaveLength(1);

    const ad = sdk.loads[0].succeed();
    unit.show();
    unit.show();

    expect(ad.showCalls).toBe(1);
    // An ad present with both flags false is the showing state. The first show cleared isLoaded,
    // which is why the second did nothing.
    expect(state(unit)).toEqual({ isLoading: false, isLoaded: false, hasAd: true });
  });

  it('reports each impression to the events service', () => {
    const ad = showingUnit();
    ad.fireShowed();
    ad.fireImpression();

    expect(reportAdEvent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['is dismissed', (ad: FakeInterstitialAd) => ad.fireDismissed()],
    ['fails to show', (ad: FakeInterstitialAd) => ad.fireFailedToShow()],
  ])('with no navigation held, only releases the ad and loads a new one when it %s', (_case, goAway) => {
    // A new manager has no pendingProceed, so going away leads straight to the release and the new
    // load.
    unit.manager = new InterstitialAdManager();
    const ad = showingUnit();

    goAway(ad);

    expect(ad.disposed).toBe(true);
    expect(state(unit)).toEqual({ isLoading: true, isLoaded: false, hasAd: false });
    expect(sdk.pendingLoads).toHaveLength(1);
  });

  it('still releases the ad and loads again when the continued navigation throws', () => {
    const manager = new InterstitialAdManager();
    unit.manager = manager;
    const ad = showingUnit();
    manager.pendingProceed = () => {
      throw new Error('no such route');
    };

    // The unit uses finally without a catch, so the error passes through to the sender of the
    // notice after the clean-up.
    expect(() => ad.fireDismissed()).toThrow('no such route');

    // The held navigation is taken off the manager before it runs, so a throw cannot leave it to
    // run twice.
    expect(manager.pendingProceed).toBeNull();
    expect(ad.disposed).toBe(true);
    expect(state(unit)).toEqual({ isLoading: true, isLoaded: false, hasAd: false });
  });
});
