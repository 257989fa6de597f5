import type { PluginListenerHandle } from '@capacitor/core';
import type { AdError, BannerCreative, NativeAdAssets } from './mobileAdsTypes';

/**
 * The calls between the app and the "MobileAds" plugin (native on phones, the
 * local test-ad network on the web). Ads are addressed by the id the load
 * answers; their notices arrive as "interstitialEvent" and "bannerEvent"
 * events. Banner and native ads come back as what to draw (a picture, the
 * parts of a native ad), which the SDK adapter's views draw in the page.
 */
export const MOBILE_ADS_PLUGIN = 'MobileAds';

export interface PluginAdapterStatus {
  readonly name: string;
  readonly state: 'notReady' | 'ready';
  readonly description: string;
  readonly latency: number;
}

export type InterstitialEvent =
  | { readonly adId: string; readonly type: 'showed' | 'impression' | 'dismissed' }
  | { readonly adId: string; readonly type: 'failedToShow'; readonly error: AdError };

export interface BannerEvent {
  readonly adId: string;
  readonly type: 'impression';
}

export interface AdLoadOptions {
  readonly adUnitId: string;
  readonly nonPersonalizedAds: boolean;
}

export interface MobileAdsPlugin {
  initialize(): Promise<{ adapters: PluginAdapterStatus[] }>;
  /** Resolves when an ad has loaded; rejects, with {code, domain} in the error's data, when none could be loaded. */
  loadInterstitial(options: AdLoadOptions): Promise<{ adId: string }>;
  /** Resolves once the request is taken; a failure to show is reported as a "failedToShow" event. */
  showInterstitial(options: { adId: string }): Promise<void>;
  disposeInterstitial(options: { adId: string }): Promise<void>;
  /** Resolves with the banner to draw, or rejects like `loadInterstitial`. */
  loadBanner(options: AdLoadOptions & { width: number; height: number }): Promise<{ adId: string; creative: BannerCreative }>;
  disposeBanner(options: { adId: string }): Promise<void>;
  /** Resolves with one native ad, or rejects like `loadInterstitial`. */
  loadNativeAd(options: AdLoadOptions): Promise<{ adId: string; assets: NativeAdAssets }>;
  disposeNativeAd(options: { adId: string }): Promise<void>;
  addListener(eventName: 'interstitialEvent', listener: (event: InterstitialEvent) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'bannerEvent', listener: (event: BannerEvent) => void): Promise<PluginListenerHandle>;
}
