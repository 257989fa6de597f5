/**
 * What the app's ad code needs from the mobile-ads SDK, in the SDK's own
 * shape: start-up with adapter states, and ads as objects that take a request,
 * report through callbacks and are disposed by their owner.
 */

export type AdapterInitializationState = 'notReady' | 'ready';

export interface AdapterStatus {
  readonly state: AdapterInitializationState;
  readonly description: string;
  /** Time the adapter took to start, in milliseconds. */
  readonly latency: number;
}

export interface InitializationStatus {
  /** Adapter name to its status, in the order the SDK reports them. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** Settings of one ad request; banner and native requests take the same. */
export interface AdRequest {
  readonly nonPersonalizedAds: boolean;
}

export interface AdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
}

/** Notices of an ad that covers the screen. Every member is optional, as in the SDK. */
export interface FullScreenContentCallback<A> {
  onAdShowedFullScreenContent?(ad: A): void;
  onAdImpression?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, error: AdError): void;
  onAdDismissedFullScreenContent?(ad: A): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  /** Set by the owner right after the load; notices arriving while it is unset are dropped. */
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  /** Asks to show the ad full screen; the outcome comes through the callback, never as a rejection. */
  show(): Promise<void>;
  /** Releases the ad (and takes it off the screen if it is up); it hears nothing afterwards. */
  dispose(): Promise<void>;
}

export interface InterstitialAdLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface MobileAdsSdk {
  /** Starts the SDK; resolves with the state of each mediation adapter. */
  initialize(): Promise<InitializationStatus>;
  /** Requests an interstitial; the answer comes through exactly one of the callbacks. */
  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialAdLoadCallbacks): void;
  // Banner and native ads join here the same way: a request made with an
  // AdRequest, an ad object with its own notices (banner: loaded, failed,
  // impression; native: load states loading / loaded / error) and dispose(),
  // plus the DOM element the ad draws into (320 x 50 for a banner).
}
