// The ad units as the configuration lists them. Each unit carries its format, so that the
// managers that receive units can tell the kinds apart at run time.

export interface BannerAdProvider {
  readonly adFormat: 'banner';
  readonly adUnitId: string;
}

export interface InterstitialAdProvider {
  readonly adFormat: 'interstitial';
  readonly adUnitId: string;
  /** An ad is loaded and not shown yet. */
  readonly isLoaded: boolean;
  /** A load request is outstanding. */
  readonly isLoading: boolean;
}

export interface NativeAdProvider {
  readonly adFormat: 'native';
  readonly adUnitId: string;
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
