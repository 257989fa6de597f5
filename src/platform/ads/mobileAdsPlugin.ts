import type { PluginListenerHandle } from '@capacitor/core';
import type { AdError } from './mobileAdsTypes';

/**
 * The calls between the app and the "MobileAds" plugin (native on phones, the
 * local test-ad network on the web). Ads are addressed by the id the load
 * answers; their notices arrive as "interstitialEvent" events.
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

export interface MobileAdsPlugin {
  initialize(): Promise<{ adapters: PluginAdapterStatus[] }>;
  /** Resolves when an ad has loaded; rejects, with {code, domain} in the error's data, when none could be loaded. */
  loadInterstitial(options: { adUnitId: string; nonPersonalizedAds: boolean }): Promise<{ adId: string }>;
  /** Resolves once the request is taken; a failure to show is reported as a "failedToShow" event. */
  showInterstitial(options: { adId: string }): Promise<void>;
  disposeInterstitial(options: { adId: string }): Promise<void>;
  addListener(eventName: 'interstitialEvent', listener: (event: InterstitialEvent) => void): Promise<PluginListenerHandle>;
}
