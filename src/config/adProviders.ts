// The ad units as the configuration lists them. Each unit carries its format, so that the
// managers that receive units can tell the kinds apart at run time.

// The personalised flag is configured, and replaced at start-up by the personalised-ads decision.

export interface BannerAdProvider {
  readonly adFormat: 'banner';
  readonly adUnitId: string;
  _personalizedAds: boolean;
}

export interface InterstitialAdProvider {
  readonly adFormat: 'interstitial';
  readonly adUnitId: string;
  personalizedAds: boolean;
  /** An ad is loaded and not shown yet. */
  readonly isLoaded: boolean;
  /** A load request is outstanding. */
  readonly isLoading: boolean;
}

export interface NativeAdProvider {
  readonly adFormat: 'native';
  readonly adUnitId: string;
  personalizedAds: boolean;
}

function hasAdFormat(value: unknown, format: string): boolean {
  return (
    typeof value === 'object' && value !== null && (value as { adFormat?: unknown }).adFormat === format
  );
}

export function isBannerAdProvider(value: unknown): value is BannerAdProvider {
  return hasAdFormat(value, 'banner');
}

export function isInterstitialAdProvider(value: unknown): value is InterstitialAdProvider {
  return hasAdFormat(value, 'interstitial');
}

export function isNativeAdProvider(value: unknown): value is NativeAdProvider {
  return hasAdFormat(value, 'native');
}
