/*
 * Collects the requests made to an ad SDK and leaves their outcome to explicit calls.
 * Initialisations are kept as the resolve and reject functions of their promises, while loads,
 * banners and native-ad controllers are kept as objects with their own answer methods. A
 * successful interstitial load hands a new ad to its callback, and that ad then passes notices to
 * whichever callback object is set on it.
 */
import type {
  AdError,
  AdRequest,
  AdapterStatus,
  BannerAdOptions,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialAdLoadCallbacks,
  MobileAdsSdk,
} from '../ads/mobileAdsTypes';
import { FakeBannerAd } from './fakeBannerAd';
import { FakeNativeAdController } from './fakeNativeAdController';

export { FakeBannerAd } from './fakeBannerAd';
export { FAKE_NATIVE_AD, FakeNativeAdController } from './fakeNativeAdController';

export const FAKE_NO_FILL: AdError = { code: 3, domain: 'fake', message: 'No fill.' };

/**
 * The SDK for unit tests: nothing happens on its own. A test answers each
 * initialisation and each load when it wants, and fires an ad's notices.
 */
export class FakeMobileAds implements MobileAdsSdk {
  readonly initializations: Array<{
    resolve(status: InitializationStatus): void;
    reject(error: unknown): void;
  }> = [];
  readonly loads: FakeInterstitialLoad[] = [];
  /** Every banner made, in order; each answers only when the test says so. */
  readonly banners: FakeBannerAd[] = [];
  /** Every native-ad controller made, in order. */
  readonly nativeControllers: FakeNativeAdController[] = [];

  initialize(): Promise<InitializationStatus> {
    // The promise executor runs synchronously, so the entry is in the list as soon as
    // `initialize()` returns.
    return new Promise((resolve, reject) => this.initializations.push({ resolve, reject }));
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialAdLoadCallbacks): void {
    this.loads.push(new FakeInterstitialLoad(adUnitId, { ...request }, callbacks));
  }

  createBannerAd(options: BannerAdOptions): FakeBannerAd {
    const ad = new FakeBannerAd(options);
    this.banners.push(ad);
    return ad;
  }

  createNativeAdController(): FakeNativeAdController {
    const controller = new FakeNativeAdController();
    this.nativeControllers.push(controller);
    return controller;
  }

  get pendingLoads(): FakeInterstitialLoad[] {
    // Worked out afresh on each read: an answered load drops out here but keeps its index in
    // `loads`.
    return this.loads.filter((load) => load.outcome === 'pending');
  }

  /** Answers the last initialisation with these adapters, in this order. */
  answerInitialize(adapters: ReadonlyArray<[string, AdapterStatus]>): void {
    // The map keeps the order of the pairs; if a name occurs twice, the later status replaces the
    // earlier one.
    this.lastInitialization().resolve({ adapterStatuses: new Map(adapters) });
  }

  failInitialize(error: unknown): void {
    this.lastInitialization().reject(error);
  }

  private lastInitialization() {
    // With two calls made, this picks the second; the first promise stays pending unless it is
    // settled through `initializations[0]`.
    const last = this.initializations.at(-1);
    if (!last) throw new Error('initialize() was not called');
    return last;
  }
}

export class FakeInterstitialLoad {
  outcome: 'pending' | 'loaded' | 'failed' = 'pending';

  constructor(
    readonly adUnitId: string,
    readonly request: AdRequest,
    private readonly callbacks: InterstitialAdLoadCallbacks,
  ) {}

  /** Answers "loaded" at once and gives the test the ad. */
  succeed(): FakeInterstitialAd {
    // Settling comes first, so a repeated answer throws before any callback runs, and the callback
    // itself already sees the outcome as 'loaded'.
    this.settle('loaded');
    const ad = new FakeInterstitialAd(this.adUnitId);
    this.callbacks.onAdLoaded(ad);
    return ad;
  }

  fail(error: AdError = FAKE_NO_FILL): void {
    this.settle('failed');
    this.callbacks.onAdFailedToLoad(error);
  }

  private settle(outcome: 'loaded' | 'failed'): void {
    if (this.outcome !== 'pending') throw new Error(`This load was already answered (${this.outcome})`);
    this.outcome = outcome;
  }
}

export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  showCalls = 0;
  disposed = false;

  constructor(readonly adUnitId: string) {}

  async show(): Promise<void> {
    // Only counts the call: showing sends no notice, so the shown, impression and dismissed
    // notices each need their own fire method.
    this.showCalls += 1;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  fireShowed(): void {
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
  }

  fireImpression(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  fireFailedToShow(error: AdError = { code: 4, domain: 'fake', message: 'Not ready.' }): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }

  fireDismissed(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }
}
