/*
 * Runs banner ads through the SDK adapter against the local test network, from creation through
 * loading to disposal. Listener callbacks are written as text into one list per banner, so their
 * order and number can be compared. The network's answer arrives only when a test lets it, which
 * makes the loading state observable.
 */
import { act, render, screen } from '@testing-library/react';
import { HOUSE_ADS } from '../web/houseAds';
import { testAdNetwork } from '../web/testAdNetwork';
import { letTestAdNetworkAnswer, runOnFakeTimersWithFreshTestAdNetwork } from '../web/testAdNetworkHarness';
import { BannerAdView } from './BannerAdView';
import { mobileAds, type AdSize, type BannerAd } from './mobileAds';

// Banners of the SDK adapter over the web's local test-ad network.

const BANNER: AdSize = { width: 320, height: 50 };

/**
 * The defaults describe a request that the network accepts, so a test overrides just the part it
 * is about. A failure is noted with its code and message, e.g. "failed: 3 No fill."
 */
function makeBanner(adUnitId = 'banner-unit', nonPersonalizedAds = true, size = BANNER) {
  const notices: string[] = [];
  const ad = mobileAds.get().createBannerAd({
    adUnitId,
    size,
    request: { nonPersonalizedAds },
    listener: {
      onAdLoaded: () => notices.push('loaded'),
      onAdFailedToLoad: (_ad, error) => notices.push(`failed: ${error.code} ${error.message}`),
      onAdImpression: () => notices.push('impression'),
    },
  });
  return { ad, notices };
}

describe('banner ads on the local test-ad network', () => {
  runOnFakeTimersWithFreshTestAdNetwork();

  it('loads nothing until asked, then draws a house banner of 320 x 50 and makes an impression', async () => {
    const { ad, notices } = makeBanner('banner-unit', true);
    const { container } = render(<BannerAdView ad={ad} />);
    // Rendering the view subscribes to the ad but doesn't load it.
    expect(testAdNetwork.requests).toEqual([]);

    // Loading changes state that the rendered view listens to, hence the act wrapper. The second
    // call must not send a second request; the request list at the end holds one entry.
    act(() => {
      void ad.load();
      void ad.load();
    });
    const box = container.querySelector('[data-ad-format="banner"]') as HTMLElement;
    expect(box).toHaveAttribute('data-ad-status', 'loading');
    expect(box).toHaveStyle({ width: '320px', height: '50px' });
    expect(screen.queryByRole('img')).toBeNull();

    await letTestAdNetworkAnswer();
    const image = screen.getByRole('img');
    // The served ad is looked up by its alt text, so the test doesn't depend on which house ad the
    // network picks.
    const houseAd = HOUSE_ADS.find((candidate) => image.getAttribute('alt') === `Advertisement: ${candidate.headline}`);
    expect(image).toHaveAttribute('src', houseAd?.bannerImageUrl);
    expect(box).toHaveAttribute('data-non-personalized-ads', 'true');
    expect(notices).toEqual(['loaded', 'impression']);
    expect(testAdNetwork.requests).toEqual([{ format: 'banner', adUnitId: 'banner-unit', nonPersonalizedAds: true }]);
  });

  // Each row gives a setup step, a way to make the banner and the one notice expected. A failure
  // must not be followed by an impression.
  it.each([
    ['the fail switch is on', () => testAdNetwork.setFailLoads(true), makeBanner, 'failed: 3 No fill.'],
    ['the unit id is empty', () => {}, () => makeBanner(''), 'failed: 1 Invalid request: the ad unit id is empty.'],
    [
      'the size is not one the network serves',
      () => {},
      () => makeBanner('banner-unit', true, { width: 300, height: 250 }),
      'failed: 1 Invalid request: banners come in 320 x 50, not 300 x 250.',
    ],
  ])('leaves the box empty and reports the failure when %s', async (_case, before, make, notice) => {
    before();
    const { ad, notices } = make();
    render(<BannerAdView ad={ad} />);
    act(() => void ad.load());
    await letTestAdNetworkAnswer();
    expect(ad.state.status).toBe('failed');
    expect(screen.queryByRole('img')).toBeNull();
    expect(notices).toEqual([notice]);
  });

  // No view is rendered here, yet the impression still arrives: it comes with the load, not from
  // drawing the banner.
  it('still serves banners while only native loads fail', async () => {
    testAdNetwork.setFailNativeLoads(true);
    const { ad, notices } = makeBanner();
    void ad.load();
    await letTestAdNetworkAnswer();
    expect(notices).toEqual(['loaded', 'impression']);
  });

  it.each([
    ['before the answer', async () => {}],
    ['after the answer', letTestAdNetworkAnswer],
  ])('released %s, the banner is dropped by the network and hears nothing more', async (_case, wait) => {
    const { ad, notices } = makeBanner();
    void ad.load();
    await wait();
    // A copy is needed because the listener keeps appending to the same array; without it the
    // final comparison would be of the list with itself.
    const heard = [...notices];
    await ad.dispose();
    // Gives a pending answer the chance to arrive after disposal, which is when a stray notice
    // would show up.
    await letTestAdNetworkAnswer();
    expect(testAdNetwork.heldAdIds('banner')).toEqual([]);
    expect(ad.state.status).toBe('disposed');
    expect(notices).toEqual(heard);
  });

  it('keeps the banners of different views apart', async () => {
    const first = makeBanner('unit-a', true);
    const second = makeBanner('unit-b', false);
    void first.ad.load();
    void second.ad.load();
    await letTestAdNetworkAnswer();
    await first.ad.dispose();
    // Disposing of the first banner must leave the second one held and loaded. The requests keep
    // their order and their own flags, true and then false.
    expect(testAdNetwork.heldAdIds('banner')).toHaveLength(1);
    expect([first.ad, second.ad].map((ad: BannerAd) => ad.state.status)).toEqual(['disposed', 'loaded']);
    expect(testAdNetwork.requests.map((request) => request.nonPersonalizedAds)).toEqual([true, false]);
  });
});
