/*
 * Checks the interstitial side of the fake SDK: a load stays pending until it is answered, can be
 * answered once, and yields an ad that forwards its notices to the callback object set on it.
 */
import { FAKE_NO_FILL, FakeMobileAds } from './fakeMobileAds';

describe('FakeMobileAds', () => {
  it('answers a load only when the test says so, through exactly one callback', () => {
    const sdk = new FakeMobileAds();
    const onAdLoaded = vi.fn();
    const onAdFailedToLoad = vi.fn();
    sdk.loadInterstitial('unit-a', { nonPersonalizedAds: true }, { onAdLoaded, onAdFailedToLoad });
    expect(sdk.pendingLoads.map((load) => [load.adUnitId, load.request])).toEqual([
      ['unit-a', { nonPersonalizedAds: true }],
    ]);
    expect(onAdLoaded).not.toHaveBeenCalled();

    const ad = sdk.loads[0].succeed();
    expect(onAdLoaded).toHaveBeenCalledWith(ad);
    // The outcome is already 'loaded', so the second answer throws before it can reach the failure
    // callback, which the next check confirms.
    expect(() => sdk.loads[0].fail()).toThrow('This load was already answered (loaded)');
    expect(onAdFailedToLoad).not.toHaveBeenCalled();
    expect(sdk.pendingLoads).toEqual([]);
  });

  it('passes a failure and an ad\'s notices to the callbacks set on it', () => {
    const sdk = new FakeMobileAds();
    const onAdFailedToLoad = vi.fn();
    sdk.loadInterstitial('unit-a', { nonPersonalizedAds: true }, { onAdLoaded: () => {}, onAdFailedToLoad });
    sdk.loadInterstitial('unit-b', { nonPersonalizedAds: true }, { onAdLoaded: () => {}, onAdFailedToLoad });
    sdk.loads[0].fail();
    expect(onAdFailedToLoad).toHaveBeenCalledWith(FAKE_NO_FILL);

    const ad = sdk.loads[1].succeed();
    const notices: string[] = [];
    // Set before any notice is fired, because a notice with no handler at that moment is dropped
    // rather than kept for later.
    ad.fullScreenContentCallback = {
      onAdImpression: () => notices.push('impression'),
      onAdDismissedFullScreenContent: () => notices.push('dismissed'),
    };
    void ad.show();
    ad.fireShowed(); // no handler set for it: nothing happens
    ad.fireImpression();
    ad.fireDismissed();
    expect([ad.showCalls, notices]).toEqual([1, ['impression', 'dismissed']]);
  });
});
