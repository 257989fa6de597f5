import type { InterstitialAdProvider } from '../../config/adProviders';

export interface AdmobInterstitialFields {
  adUnitId: string;
  personalizedAds: boolean;
}

/**
 * A configured interstitial unit of the ad network and its run-time load state. Loading,
 * showing and the SDK's notices are added with the interstitial manager.
 */
export class AdmobInterstitial implements InterstitialAdProvider {
  readonly adUnitId: string;
  /** The owning manager, set when the manager binds the unit. */
  manager: object | null = null;
  isLoaded = false;
  isLoading = false;
  /** Replaced by the personalised-ads decision once it is made. */
  personalizedAds: boolean;
  /** The SDK's ad of the last successful load, until it is dismissed or fails to show. */
  ad: object | null = null;

  constructor(fields: AdmobInterstitialFields) {
    this.adUnitId = fields.adUnitId;
    this.personalizedAds = fields.personalizedAds;
  }

  get adFormat(): 'interstitial' {
    return 'interstitial';
  }
}
