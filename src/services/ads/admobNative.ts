import type { NativeAdProvider } from '../../config/adProviders';

export interface AdmobNativeFields {
  adUnitId: string;
  personalizedAds: boolean;
}

/** A configured native unit of the ad network. Its ad views are added with the native-ad manager. */
export class AdmobNative implements NativeAdProvider {
  readonly adUnitId: string;
  /** Replaced by the personalised-ads decision once it is made. */
  personalizedAds: boolean;

  constructor(fields: AdmobNativeFields) {
    this.adUnitId = fields.adUnitId;
    this.personalizedAds = fields.personalizedAds;
  }

  get adFormat(): 'native' {
    return 'native';
  }
}
