/*
 * Exercises how TestAdNetwork answers loads while its house ads are still being fetched, and once
 * that fetch has failed. Each test gets a network of its own whose catalogue it settles by hand,
 * and moves fake time past the load delay, so the fetch can end before or after the delay timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LazyModule } from '../../toolkit/lazyLoading';
import { HOUSE_ADS, type HouseAd } from './houseAds';
import { INITIALIZE_DELAY_MS, LOAD_DELAY_MIN_MS, TEST_NETWORK_DOMAIN, TestAdNetwork } from './testAdNetwork';
import { NO_TEST_AD_SWITCHES } from './testAdSwitches';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A network whose house ads come when the test says, or fail to come. */
function networkWithCatalogue() {
  // The Promise executor runs synchronously, so settle is assigned before it is returned.
  let settle!: (ads: readonly HouseAd[] | Error) => void;
  const coming = new Promise<readonly HouseAd[]>((resolve, reject) => {
    settle = (ads) => (ads instanceof Error ? reject(ads) : resolve(ads));
  });
  const catalogue = new LazyModule(async () => ({ HOUSE_ADS: await coming }));
  // With random fixed at 0 a load's delay is exactly the minimum: 300 + floor(0 * 601) = 300 ms.
  const network = new TestAdNetwork(NO_TEST_AD_SWITCHES, () => 0, () => document, undefined, catalogue);
  return { network, settle };
}

const unit = { adUnitId: 'unit', nonPersonalizedAds: true };

describe('TestAdNetwork fetching its house ads', () => {
  it('answers a load that outlasts its delay once the house ads come', async () => {
    const { network, settle } = networkWithCatalogue();
    let answered: { adId: string } | undefined;
    void network.loadInterstitial(unit).then((answer) => (answered = answer));
    // At 301 ms the delay timer has fired, so only the fetch still holds the answer back.
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MIN_MS + 1);
    expect(answered).toBeUndefined();

    settle(HOUSE_ADS);
    await vi.advanceTimersByTimeAsync(0);
    expect(answered).toEqual({ adId: 'test-interstitial-1' });
  });

  it('fails loads as a network error, and reports its catalogue not ready, when the house ads cannot be fetched', async () => {
    const { network, settle } = networkWithCatalogue();
    settle(new Error('Failed to fetch dynamically imported module'));
    const load = network.loadNativeAd(unit);
    // The expectation is attached before time moves: the load rejects during the advance, and
    // would otherwise count as an unhandled rejection.
    const failure = expect(load).rejects.toMatchObject({
      message: 'Network error: the house ads could not be fetched.',
      data: { code: 2, domain: TEST_NETWORK_DOMAIN },
    });
    const started = network.initialize();
    await vi.advanceTimersByTimeAsync(Math.max(LOAD_DELAY_MIN_MS, INITIALIZE_DELAY_MS) + 1);
    await failure;
    const { adapters } = await started;
    expect(adapters.find((adapter) => adapter.name === 'house.HouseAdCatalogue')).toMatchObject({ state: 'notReady' });
  });
});
