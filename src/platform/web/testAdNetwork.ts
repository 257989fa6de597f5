import { CapacitorException, WebPlugin } from '@capacitor/core';
import type { InterstitialEvent, MobileAdsPlugin, PluginAdapterStatus } from '../ads/mobileAdsPlugin';
import type { AdError } from '../ads/mobileAdsTypes';
import { HOUSE_ADS, type HouseAd } from './houseAds';
import { showInterstitialOverlay } from './testAdOverlay';
import { readTestAdSwitches, type TestAdSwitches } from './testAdSwitches';

export const TEST_NETWORK_DOMAIN = 'house.TestAdNetwork';
export const INITIALIZE_DELAY_MS = 120;
export const LOAD_DELAY_MIN_MS = 300;
export const LOAD_DELAY_MAX_MS = 900;

const ADAPTERS: readonly PluginAdapterStatus[] = [
  { name: 'house.TestAdNetwork', state: 'ready', description: 'Local test network', latency: 12 },
  { name: 'house.HouseAdCatalogue', state: 'ready', description: `${HOUSE_ADS.length} bundled house ads`, latency: 3 },
  { name: 'house.Mediation', state: 'notReady', description: 'Mediation is off in local tests', latency: 0 },
];

// Error codes as the ad networks number them.
const NO_FILL = 3;
const INVALID_REQUEST = 1;
const AD_REUSED = 1;
const AD_NOT_READY = 4;
const SHOW_SWITCHED_OFF = 0;

export interface RecordedAdRequest {
  readonly adUnitId: string;
  readonly nonPersonalizedAds: boolean;
}

interface ServedAd {
  readonly houseAd: HouseAd;
  readonly request: RecordedAdRequest;
  shown: boolean;
  overlay: HTMLElement | undefined;
}

/**
 * The ads plugin of the web: a local network that serves bundled house ads
 * with the delays and failures of a real one, and sends nothing anywhere.
 */
export class TestAdNetwork extends WebPlugin implements MobileAdsPlugin {
  /** Every interstitial request, in order, with its non-personalised flag. */
  readonly requests: RecordedAdRequest[] = [];
  private readonly served = new Map<string, ServedAd>();
  private failLoads: boolean;
  private failShows: boolean;
  private nextAdId = 1;
  private nextHouseAd = 0;

  constructor(
    switches: TestAdSwitches = { failLoads: false, failShows: false },
    private readonly random: () => number = Math.random,
    private readonly page: () => Document = () => document,
  ) {
    super();
    this.failLoads = switches.failLoads;
    this.failShows = switches.failShows;
  }

  /** While on, every load request answers "no fill". */
  setFailLoads(fail: boolean): void {
    this.failLoads = fail;
  }

  /** While on, every show request answers "failed to show". */
  setFailShows(fail: boolean): void {
    this.failShows = fail;
  }

  /** The interstitials on screen now. */
  get overlays(): HTMLElement[] {
    return [...this.served.values()].flatMap((ad) => (ad.overlay ? [ad.overlay] : []));
  }

  /** Back to a fresh network: no ads, no requests, both switches off. */
  reset(): void {
    for (const ad of this.served.values()) ad.overlay?.remove();
    this.served.clear();
    this.requests.length = 0;
    this.failLoads = false;
    this.failShows = false;
  }

  initialize(): Promise<{ adapters: PluginAdapterStatus[] }> {
    return new Promise((resolve) => setTimeout(() => resolve({ adapters: [...ADAPTERS] }), INITIALIZE_DELAY_MS));
  }

  loadInterstitial(options: { adUnitId: string; nonPersonalizedAds: boolean }): Promise<{ adId: string }> {
    const request: RecordedAdRequest = {
      adUnitId: options.adUnitId,
      nonPersonalizedAds: options.nonPersonalizedAds === true,
    };
    this.requests.push(request);
    const failure = !request.adUnitId
      ? loadError(INVALID_REQUEST, 'Invalid request: the ad unit id is empty.')
      : this.failLoads
        ? loadError(NO_FILL, 'No fill.')
        : undefined;
    const delay = LOAD_DELAY_MIN_MS + Math.floor(this.random() * (LOAD_DELAY_MAX_MS - LOAD_DELAY_MIN_MS + 1));
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        if (failure) return reject(failure);
        const adId = `test-interstitial-${this.nextAdId++}`;
        const houseAd = HOUSE_ADS[this.nextHouseAd++ % HOUSE_ADS.length];
        this.served.set(adId, { houseAd, request, shown: false, overlay: undefined });
        resolve({ adId });
      }, delay),
    );
  }

  async showInterstitial({ adId }: { adId: string }): Promise<void> {
    const ad = this.served.get(adId);
    if (!ad) return this.failToShow(adId, AD_NOT_READY, 'The ad is not loaded or was disposed.');
    if (ad.shown) return this.failToShow(adId, AD_REUSED, 'The ad has already been shown.');
    if (this.failShows) return this.failToShow(adId, SHOW_SWITCHED_OFF, 'Showing ads fails in this test run.');
    ad.shown = true;
    ad.overlay = showInterstitialOverlay(this.page(), ad.houseAd, ad.request, () => {
      ad.overlay?.remove();
      ad.overlay = undefined;
      this.emit({ adId, type: 'dismissed' });
    });
    this.emit({ adId, type: 'showed' });
    this.emit({ adId, type: 'impression' });
  }

  async disposeInterstitial({ adId }: { adId: string }): Promise<void> {
    // Taking a shown ad away is not a dismissal: no notice follows.
    this.served.get(adId)?.overlay?.remove();
    this.served.delete(adId);
  }

  private failToShow(adId: string, code: number, message: string): void {
    const error: AdError = { code, domain: TEST_NETWORK_DOMAIN, message };
    this.emit({ adId, type: 'failedToShow', error });
  }

  private emit(event: InterstitialEvent): void {
    this.notifyListeners('interstitialEvent', event);
  }
}

function loadError(code: number, message: string): CapacitorException {
  return new CapacitorException(message, undefined, { code, domain: TEST_NETWORK_DOMAIN });
}

/** The one network of the web build; its switches can be set from the page address. */
export const testAdNetwork = new TestAdNetwork(readTestAdSwitches());
