// The ad units, one per format. Making the interstitial list and making the banner list each
// start the ad network's SDK (once per process, whichever comes first), after the unit is made
// and before the list is handed out; the native list does not.
import type { BannerAdProvider, InterstitialAdProvider, NativeAdProvider } from '../config/adProviders';
import { AdmobBanner } from '../services/ads/admobBanner';
import { AdmobInterstitial } from '../services/ads/admobInterstitial';
import { AdmobNative } from '../services/ads/admobNative';
import { AdmobSdk } from '../services/ads/admobSdk';

export interface AdUnitIds {
  readonly interstitialAdUnitId: string;
  readonly bannerAdUnitId: string;
  readonly nativeAdUnitId: string;
}

export function makeInterstitialAds(ids: AdUnitIds): readonly InterstitialAdProvider[] {
  const unit = new AdmobInterstitial({ adUnitId: ids.interstitialAdUnitId, personalizedAds: false });
  AdmobSdk.ensureStarted();
  return Object.freeze([unit]);
}

export function makeBannerAds(ids: AdUnitIds): readonly BannerAdProvider[] {
  const unit = new AdmobBanner({ adUnitId: ids.bannerAdUnitId, personalizedAds: false });
  AdmobSdk.ensureStarted();
  return Object.freeze([unit]);
}

export function makeNativeAds(ids: AdUnitIds): readonly NativeAdProvider[] {
  return Object.freeze([new AdmobNative({ adUnitId: ids.nativeAdUnitId, personalizedAds: false })]);
}
