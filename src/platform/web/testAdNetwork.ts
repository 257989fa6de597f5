import { CapacitorException, WebPlugin } from '@capacitor/core';
import type {
  AdLoadOptions,
  BannerEvent,
  InterstitialEvent,
  MobileAdsPlugin,
  PluginAdapterStatus,
} from '../ads/mobileAdsPlugin';
import type { AdError, BannerCreative, NativeAdAssets } from '../ads/mobileAdsTypes';
import { LazyModule } from '../../toolkit/lazyLoading/lazyModule';
import { appBackLayers, type BackLayerStack } from '../../toolkit/navigation/backLayers';
import type { HouseAd } from './houseAds';
import { showInterstitialOverlay, type InterstitialOverlay } from './testAdOverlay';
import { NO_TEST_AD_SWITCHES, readTestAdSwitches, type TestAdSwitches } from './testAdSwitches';

export const TEST_NETWORK_DOMAIN = 'house.TestAdNetwork';
export const INITIALIZE_DELAY_MS = 120;
export const LOAD_DELAY_MIN_MS = 300;
export const LOAD_DELAY_MAX_MS = 900;
/** The one banner size the house ads come in. */
export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

/**
 * The house ads with their pictures, a chunk of its own that no start waits for: like a real
 * network's creatives, they are fetched while the first requests are answered.
 */
export const houseAdCatalogue = new LazyModule(() => import('./houseAds'));

type HouseAdCatalogue = LazyModule<{ readonly HOUSE_ADS: readonly HouseAd[] }>;

/** The house ads once fetched, or null when they could not be. */
function fetchHouseAds(catalogue: HouseAdCatalogue): Promise<readonly HouseAd[] | null> {
  return catalogue.load().then(
    (module) => module.HOUSE_ADS,
    () => null,
  );
}

function adapterStatuses(houseAds: readonly HouseAd[] | null): PluginAdapterStatus[] {
  const catalogue: PluginAdapterStatus =
    houseAds === null
      ? { name: 'house.HouseAdCatalogue', state: 'notReady', description: 'The house ads could not be fetched', latency: 0 }
      : { name: 'house.HouseAdCatalogue', state: 'ready', description: `${houseAds.length} bundled house ads`, latency: 3 };
  return [
    { name: 'house.TestAdNetwork', state: 'ready', description: 'Local test network', latency: 12 },
    catalogue,
    { name: 'house.Mediation', state: 'notReady', description: 'Mediation is off in local tests', latency: 0 },
  ];
}

// Error codes as the ad networks number them.
const NO_FILL = 3;
const NETWORK_ERROR = 2;
const INVALID_REQUEST = 1;
const AD_REUSED = 1;
const AD_NOT_READY = 4;
const SHOW_SWITCHED_OFF = 0;

export type AdFormat = 'interstitial' | 'banner' | 'native';

export interface RecordedAdRequest {
  readonly format: AdFormat;
  readonly adUnitId: string;
  readonly nonPersonalizedAds: boolean;
}

interface ServedAd {
  readonly houseAd: HouseAd;
  readonly request: RecordedAdRequest;
  shown: boolean;
  overlay: InterstitialOverlay | undefined;
}

/** A banner or native ad handed out and not yet released. */
interface HeldAd {
  readonly format: 'banner' | 'native';
  readonly houseAd: HouseAd;
}

/**
 * The ads plugin of the web: a local network that serves bundled house ads
 * with the delays and failures of a real one, and sends nothing anywhere.
 */
export class TestAdNetwork extends WebPlugin implements MobileAdsPlugin {
  /** Every request of every format, in order, with its non-personalised flag. */
  readonly requests: RecordedAdRequest[] = [];
  private readonly served = new Map<string, ServedAd>();
  private readonly held = new Map<string, HeldAd>();
  private failLoads: boolean;
  private failNativeLoads: boolean;
  private failShows: boolean;
  private nextAdId = 1;
  private nextHouseAd = 0;

  constructor(
    switches: TestAdSwitches = NO_TEST_AD_SWITCHES,
    private readonly random: () => number = Math.random,
    private readonly page: () => Document = () => document,
    /** Where a shown interstitial goes as the layer that back closes first. */
    private readonly backLayers: BackLayerStack = appBackLayers,
    private readonly catalogue: HouseAdCatalogue = houseAdCatalogue,
  ) {
    super();
    this.failLoads = switches.failLoads;
    this.failNativeLoads = switches.failNativeLoads;
    this.failShows = switches.failShows;
  }

  /** While on, every load request of every format answers "no fill". */
  setFailLoads(fail: boolean): void {
    this.failLoads = fail;
  }

  /** While on, every native load request answers "no fill". */
  setFailNativeLoads(fail: boolean): void {
    this.failNativeLoads = fail;
  }

  /** While on, every show request answers "failed to show". */
  setFailShows(fail: boolean): void {
    this.failShows = fail;
  }

  /** The interstitials on screen now. */
  get overlays(): HTMLElement[] {
    return [...this.served.values()].flatMap((ad) => (ad.overlay ? [ad.overlay.element] : []));
  }

  /** The ids of the banner and native ads handed out and not yet released. */
  heldAdIds(format: 'banner' | 'native'): string[] {
    return [...this.held].flatMap(([adId, ad]) => (ad.format === format ? [adId] : []));
  }

  /** Back to a fresh network: no ads, no requests, every switch off. */
  reset(): void {
    for (const ad of this.served.values()) ad.overlay?.remove();
    this.served.clear();
    this.held.clear();
    this.requests.length = 0;
    this.failLoads = false;
    this.failNativeLoads = false;
    this.failShows = false;
  }

  async initialize(): Promise<{ adapters: PluginAdapterStatus[] }> {
    const houseAds = fetchHouseAds(this.catalogue);
    await new Promise((resolve) => setTimeout(resolve, INITIALIZE_DELAY_MS));
    return { adapters: adapterStatuses(await houseAds) };
  }

  loadInterstitial(options: AdLoadOptions): Promise<{ adId: string }> {
    return this.answerLoad('interstitial', options, undefined, (adId, houseAd, request) => {
      this.served.set(adId, { houseAd, request, shown: false, overlay: undefined });
      return { adId };
    });
  }

  loadBanner(options: AdLoadOptions & { width: number; height: number }): Promise<{ adId: string; creative: BannerCreative }> {
    const unsupported =
      options.width !== BANNER_WIDTH || options.height !== BANNER_HEIGHT
        ? loadError(
            INVALID_REQUEST,
            `Invalid request: banners come in ${BANNER_WIDTH} x ${BANNER_HEIGHT}, not ${options.width} x ${options.height}.`,
          )
        : undefined;
    return this.answerLoad('banner', options, unsupported, (adId, houseAd) => {
      this.held.set(adId, { format: 'banner', houseAd });
      // A banner makes its impression as soon as it is drawn, right after the answer.
      setTimeout(() => {
        if (this.held.has(adId)) this.emitBanner({ adId, type: 'impression' });
      }, 0);
      return { adId, creative: { imageUrl: houseAd.bannerImageUrl, description: `Advertisement: ${houseAd.headline}` } };
    });
  }

  async disposeBanner({ adId }: { adId: string }): Promise<void> {
    this.held.delete(adId);
  }

  loadNativeAd(options: AdLoadOptions): Promise<{ adId: string; assets: NativeAdAssets }> {
    const switchedOff = this.failNativeLoads ? loadError(NO_FILL, 'No fill.') : undefined;
    return this.answerLoad('native', options, switchedOff, (adId, houseAd) => {
      this.held.set(adId, { format: 'native', houseAd });
      const { headline, body, advertiser, imageUrl, callToAction, starRating, store, price } = houseAd;
      return { adId, assets: { headline, body, advertiser, imageUrl, callToAction, starRating, store, price } };
    });
  }

  async disposeNativeAd({ adId }: { adId: string }): Promise<void> {
    this.held.delete(adId);
  }

  /**
   * Records the request and answers it after a realistic delay: a failure when
   * the unit id is empty, the fail switch is on or `failure` is given, else
   * the next house ad in turn. House ads that could not be fetched fail the
   * load as a network error.
   */
  private answerLoad<T>(
    format: AdFormat,
    options: AdLoadOptions,
    failure: CapacitorException | undefined,
    serve: (adId: string, houseAd: HouseAd, request: RecordedAdRequest) => T,
  ): Promise<T> {
    const request: RecordedAdRequest = {
      format,
      adUnitId: options.adUnitId,
      nonPersonalizedAds: options.nonPersonalizedAds === true,
    };
    this.requests.push(request);
    const refusal = !request.adUnitId
      ? loadError(INVALID_REQUEST, 'Invalid request: the ad unit id is empty.')
      : this.failLoads
        ? loadError(NO_FILL, 'No fill.')
        : failure;
    const delay = LOAD_DELAY_MIN_MS + Math.floor(this.random() * (LOAD_DELAY_MAX_MS - LOAD_DELAY_MIN_MS + 1));
    const fetched = this.catalogue.loaded?.HOUSE_ADS;
    const fetching = fetched === undefined ? fetchHouseAds(this.catalogue) : Promise.resolve(fetched);
    const answer = (houseAds: readonly HouseAd[] | null): T => {
      if (houseAds === null) throw loadError(NETWORK_ERROR, 'Network error: the house ads could not be fetched.');
      const adId = `test-${format}-${this.nextAdId++}`;
      const houseAd = houseAds[this.nextHouseAd++ % houseAds.length];
      return serve(adId, houseAd, request);
    };
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        if (refusal) return reject(refusal);
        // Fetched by now (the usual case): answered within the delay, as before the fetch.
        const houseAds = this.catalogue.loaded?.HOUSE_ADS;
        if (houseAds !== undefined) return resolve(answer(houseAds));
        fetching.then(answer).then(resolve, reject);
      }, delay),
    );
  }

  async showInterstitial({ adId }: { adId: string }): Promise<void> {
    const ad = this.served.get(adId);
    if (!ad) return this.failToShow(adId, AD_NOT_READY, 'The ad is not loaded or was disposed.');
    if (ad.shown) return this.failToShow(adId, AD_REUSED, 'The ad has already been shown.');
    if (this.failShows) return this.failToShow(adId, SHOW_SWITCHED_OFF, 'Showing ads fails in this test run.');
    ad.shown = true;
    ad.overlay = showInterstitialOverlay(
      this.page(),
      ad.houseAd,
      ad.request,
      () => {
        ad.overlay?.remove();
        ad.overlay = undefined;
        this.emit({ adId, type: 'dismissed' });
      },
      this.backLayers,
    );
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

  private emitBanner(event: BannerEvent): void {
    this.notifyListeners('bannerEvent', event);
  }
}

function loadError(code: number, message: string): CapacitorException {
  return new CapacitorException(message, undefined, { code, domain: TEST_NETWORK_DOMAIN });
}

/** The one network of the web build; its switches can be set from the page address. */
export const testAdNetwork = new TestAdNetwork(readTestAdSwitches());
