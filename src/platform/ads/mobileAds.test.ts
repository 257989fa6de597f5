/*
 * Drives interstitial ads through the SDK adapter, from request to show, close and dispose, by
 * moving a fake clock past the test network's delays. loadInterstitial starts a request,
 * loadedInterstitial moves the clock until it is answered, and recordNotices turns the ad's
 * callbacks into a list of strings in order of arrival. Notices have to be recorded before the
 * show under test, because those arriving while no callback is set are dropped. The last group
 * swaps the network for a hand-written plugin whose show call rejects.
 */
import { screen, within } from '@testing-library/react';
import { appBackLayers } from '../../toolkit/navigation/backLayers';
import { HOUSE_ADS } from '../web/houseAds';
import { INITIALIZE_DELAY_MS, LOAD_DELAY_MAX_MS, LOAD_DELAY_MIN_MS, testAdNetwork } from '../web/testAdNetwork';
import { runOnFakeTimersWithFreshTestAdNetwork } from '../web/testAdNetworkHarness';
import { mobileAds, type AdError, type InterstitialAd } from './mobileAds';
import type { MobileAdsPlugin } from './mobileAdsPlugin';
import { PluginMobileAds } from './pluginMobileAds';

// The SDK adapter over the web's local test-ad network, as the app gets it.

function loadInterstitial(adUnitId = 'ca-app-pub-test/1', nonPersonalizedAds = true) {
  const outcome: { ad?: InterstitialAd; error?: AdError } = {};
  mobileAds.get().loadInterstitial(adUnitId, { nonPersonalizedAds }, {
    onAdLoaded: (ad) => (outcome.ad = ad),
    onAdFailedToLoad: (error) => (outcome.error = error),
  });
  // Still empty at this point: the callbacks fill this same object later, so callers keep the
  // object and read `ad` or `error` only after moving the clock.
  return outcome;
}

async function loadedInterstitial(): Promise<InterstitialAd> {
  const outcome = loadInterstitial();
  // The longest delay covers whichever one the network picked, and the async variant also lets
  // promise callbacks run between timers.
  await vi.advanceTimersByTimeAsync(LOAD_DELAY_MAX_MS);
  if (!outcome.ad) throw new Error('no ad loaded');
  return outcome.ad;
}

/**
 * Replaces any callback the ad had. The returned array is live, so a test can check it again after
 * each step.
 */
function recordNotices(ad: InterstitialAd): string[] {
  const notices: string[] = [];
  ad.fullScreenContentCallback = {
    onAdShowedFullScreenContent: () => notices.push('showed'),
    onAdImpression: () => notices.push('impression'),
    onAdFailedToShowFullScreenContent: (_ad, error) => notices.push(`failed: ${error.message}`),
    onAdDismissedFullScreenContent: () => notices.push('dismissed'),
  };
  return notices;
}

describe('mobile-ads SDK on the local test-ad network', () => {
  runOnFakeTimersWithFreshTestAdNetwork();

  it('initialises after a short delay with its adapters in order', async () => {
    const answered = vi.fn();
    // Not awaited, since the promise cannot settle until the clock is moved below.
    void mobileAds.get().initialize().then(answered);
    await vi.advanceTimersByTimeAsync(INITIALIZE_DELAY_MS - 1);
    expect(answered).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    const { adapterStatuses } = answered.mock.calls[0][0];
    // A Map iterates in insertion order, so comparing its keys as a list checks the order of the
    // adapters too.
    expect([...adapterStatuses.keys()]).toEqual(['house.TestAdNetwork', 'house.HouseAdCatalogue', 'house.Mediation']);
    expect(adapterStatuses.get('house.TestAdNetwork')).toEqual({
      state: 'ready',
      description: 'Local test network',
      latency: 12,
    });
  });

  it('answers a load with an ad only after a realistic delay, and records the request flag', async () => {
    const first = loadInterstitial('unit-a', true);
    const second = loadInterstitial('unit-b', false);
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MIN_MS - 1);
    expect(first.ad).toBeUndefined();
    // Together with the step above this adds up to exactly LOAD_DELAY_MAX_MS: (MIN - 1) + (MAX -
    // MIN + 1).
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MAX_MS - LOAD_DELAY_MIN_MS + 1);
    expect(first.ad?.adUnitId).toBe('unit-a');
    expect(second.ad?.adUnitId).toBe('unit-b');
    expect(testAdNetwork.requests).toEqual([
      { format: 'interstitial', adUnitId: 'unit-a', nonPersonalizedAds: true },
      { format: 'interstitial', adUnitId: 'unit-b', nonPersonalizedAds: false },
    ]);
  });

  it.each([
    ['the fail switch is on', 'unit-a', { code: 3, message: 'No fill.' }],
    ['the unit id is empty', '', { code: 1, message: 'Invalid request: the ad unit id is empty.' }],
  ])('answers "failed to load" when %s', async (_case, adUnitId, error) => {
    // The switch stays off for the empty id, so that case shows the request being refused for its
    // id alone.
    testAdNetwork.setFailLoads(adUnitId !== '');
    const outcome = loadInterstitial(adUnitId);
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MAX_MS);
    expect(outcome.ad).toBeUndefined();
    expect(outcome.error).toEqual({ ...error, domain: 'house.TestAdNetwork' });
  });

  // Each case closes the ad its own way: the first needs the overlay to find its button, the
  // second goes through the back layers and expects the ad to have taken the back.
  it.each<[string, (overlay: HTMLElement) => void]>([
    ['taps ×', (overlay) => within(overlay).getByRole('button', { name: 'Close ad' }).click()],
    ['goes back', () => expect(appBackLayers.closeTop()).toBe(true)],
  ])('shows a full-screen ad over the page, then closes it when the person %s', async (_case, close) => {
    const ad = await loadedInterstitial();
    const notices = recordNotices(ad);
    await ad.show();

    const overlay = screen.getByRole('dialog', { name: /^Advertisement: / });
    expect(overlay.parentElement).toBe(document.body);
    expect(overlay.style.position).toBe('fixed');
    expect(overlay).toHaveAttribute('data-non-personalized-ads', 'true');
    expect(within(overlay).getByText('Ad')).toBeInTheDocument();
    const image = within(overlay).getByRole('img');
    // The picture's alt text is the headline, which tells which house ad was served without the
    // test fixing the choice.
    const houseAd = HOUSE_ADS.find((candidate) => candidate.headline === image.getAttribute('alt'));
    expect(image).toHaveAttribute('src', houseAd?.imageUrl);
    expect(notices).toEqual(['showed', 'impression']);

    // While it is up, the ad counts as a back layer, which is what the "goes back" case relies on.
    expect(appBackLayers.isEmpty).toBe(false);
    close(overlay);
    expect(overlay).not.toBeInTheDocument();
    expect(notices).toEqual(['showed', 'impression', 'dismissed']);
    // Gone as a layer too: the next back is the app's again.
    expect(appBackLayers.isEmpty).toBe(true);
  });

  it('takes a shown ad off the screen when it is disposed, without a dismissal', async () => {
    const ad = await loadedInterstitial();
    const notices = recordNotices(ad);
    await ad.show();
    await ad.dispose();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(testAdNetwork.overlays).toEqual([]);
    expect(appBackLayers.isEmpty).toBe(true);
    // Unlike closing, disposing adds no "dismissed": the owner let go of the ad, so it hears
    // nothing more.
    expect(notices).toEqual(['showed', 'impression']);
  });

  it.each([
    ['shown a second time', async (ad: InterstitialAd) => void (await ad.show()), 'The ad has already been shown.'],
    ['shown after dispose', async (ad: InterstitialAd) => void (await ad.dispose()), 'The ad was disposed before it was shown.'],
    ['shown while the show switch fails', async () => testAdNetwork.setFailShows(true), 'Showing ads fails in this test run.'],
  ])('reports "failed to show" for an ad %s', async (_case, before, message) => {
    const ad = await loadedInterstitial();
    // Runs before the notices are recorded, so the "showed" and "impression" of a first show are
    // not in the list and only the outcome of the show below is left.
    await before(ad);
    const notices = recordNotices(ad);
    await ad.show();
    expect(notices).toEqual([`failed: ${message}`]);
  });
});

describe('PluginMobileAds', () => {
  it('reports "failed to show" when the plugin refuses the show request itself', async () => {
    // Only the load and show of an interstitial matter here; the other members are there to
    // satisfy the interface.
    const plugin: MobileAdsPlugin = {
      initialize: async () => ({ adapters: [] }),
      loadInterstitial: async () => ({ adId: 'x' }),
      showInterstitial: async () => {
        throw new Error('"MobileAds" plugin is not implemented on android');
      },
      disposeInterstitial: async () => {},
      loadBanner: async () => ({ adId: 'b', creative: { imageUrl: '', description: '' } }),
      disposeBanner: async () => {},
      loadNativeAd: async () => {
        throw new Error('unused');
      },
      disposeNativeAd: async () => {},
      // Accepts listeners but never sends them an event, so the failure notice can only come from
      // the rejected show call.
      addListener: async () => ({ remove: async () => {} }),
    };
    // This plugin answers at once, so the load callback is turned into a promise to await instead
    // of moving a clock.
    const loaded = new Promise<InterstitialAd>((resolve) =>
      new PluginMobileAds(plugin).loadInterstitial('u', { nonPersonalizedAds: true }, {
        onAdLoaded: resolve,
        onAdFailedToLoad: () => {},
      }),
    );
    const ad = await loaded;
    const notices = recordNotices(ad);
    // Resolves although the plugin call rejects: the adapter turns the rejection into a notice
    // that carries the error's message.
    await ad.show();
    expect(notices).toEqual(['failed: "MobileAds" plugin is not implemented on android']);
  });
});
