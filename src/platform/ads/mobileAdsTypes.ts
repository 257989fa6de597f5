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

// --- Banner ads -------------------------------------------------------------

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** Notices of a banner. Every member is optional, as in the SDK. */
export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
  onAdImpression?(ad: BannerAd): void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

/** What the network served for a banner: a picture of the banner's size. */
export interface BannerCreative {
  readonly imageUrl: string;
  /** Read out in place of the picture. */
  readonly description: string;
}

export type BannerAdState =
  | { readonly status: 'new' | 'loading' | 'disposed' }
  | { readonly status: 'loaded'; readonly creative: BannerCreative }
  | { readonly status: 'failed'; readonly error: AdError };

export interface BannerAd extends BannerAdOptions {
  /** Sends the request (once; later calls do nothing); the answer comes through the listener, never as a rejection. */
  load(): Promise<void>;
  /** Releases the ad; it hears nothing afterwards, and an answer still on its way is released too. */
  dispose(): Promise<void>;
  /** Read by the ad's view. */
  readonly state: BannerAdState;
  /** Runs `onChange` after each change of `state`; returns the unsubscribe function. */
  subscribe(onChange: () => void): () => void;
}

// --- Native ads -------------------------------------------------------------

/** The load states a native-ad controller reports. */
export type NativeAdLoadState = 'loading' | 'loadCompleted' | 'loadError';

/** The parts of a native ad, drawn by the native-ad view in its own layout. */
export interface NativeAdAssets {
  readonly headline: string;
  readonly body: string;
  readonly advertiser: string;
  readonly imageUrl: string;
  readonly callToAction: string;
  /** Out of 5; null when the advertiser gave none. */
  readonly starRating: number | null;
  readonly store: string | null;
  readonly price: string | null;
}

export type NativeAdControllerState =
  | { readonly status: 'idle' | 'loading' | 'disposed' }
  | { readonly status: 'loaded'; readonly ad: NativeAdAssets }
  | { readonly status: 'error'; readonly error: AdError };

export interface LoadStateSubscription {
  cancel(): void;
}

/**
 * Drives the native ad of one native-ad view. Made by its owner, handed to the
 * view, which asks it for its ad once, and disposed by the owner.
 */
export interface NativeAdController {
  /** Applies to the request the controller sends next. */
  setNonPersonalizedAds(nonPersonalizedAds: boolean): void;
  readonly nonPersonalizedAds: boolean;
  /** Load states from now on; each listener hears every state once. */
  listenLoadStates(listener: (state: NativeAdLoadState) => void): LoadStateSubscription;
  /** Requests the ad for `adUnitId` the first time it is called; later calls do nothing. */
  load(adUnitId: string): void;
  /** Read by the view. */
  readonly state: NativeAdControllerState;
  /** Runs `onChange` after each change of `state`; returns the unsubscribe function. */
  subscribe(onChange: () => void): () => void;
  /** Releases the ad; no load state follows. */
  dispose(): void;
}

/** The native-ad view's two layouts: a full card with media, or a banner-sized strip. */
export type NativeAdLayoutType = 'full' | 'banner';

/** How the view draws one text of the ad. Colours are CSS colours. */
export interface NativeTextOptions {
  readonly fontSize: number;
  readonly color: string;
  /** Behind the text; none leaves it transparent. */
  readonly backgroundColor?: string;
  readonly isVisible: boolean;
}

export interface NativeAdOptions {
  readonly showMediaContent: boolean;
  readonly ratingColor: string;
  /** Behind the whole ad; null leaves it transparent. */
  readonly backgroundColor: string | null;
  readonly adLabel: NativeTextOptions;
  readonly headline: NativeTextOptions;
  readonly advertiser: NativeTextOptions;
  readonly body: NativeTextOptions;
  readonly store: NativeTextOptions;
  readonly price: NativeTextOptions;
  readonly callToAction: NativeTextOptions;
}

export interface MobileAdsSdk {
  /** Starts the SDK; resolves with the state of each mediation adapter. */
  initialize(): Promise<InitializationStatus>;
  /** Requests an interstitial; the answer comes through exactly one of the callbacks. */
  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialAdLoadCallbacks): void;
  /** A banner that loads nothing until its `load` is called; `BannerAdView` draws it. */
  createBannerAd(options: BannerAdOptions): BannerAd;
  /** A controller for one `NativeAdView`. */
  createNativeAdController(): NativeAdController;
}
