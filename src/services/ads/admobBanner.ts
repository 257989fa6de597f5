import type { BannerAdProvider } from '../../config/adProviders';
import type { BannerAdManager } from './bannerAdManager';

export interface AdmobBannerFields {
  adUnitId: string;
  personalizedAds: boolean;
}

/** A configured banner unit of the ad network. Banner views are added with the banner manager. */
export class AdmobBanner implements BannerAdProvider {
  /** The owning manager, set when the manager binds the unit. */
  manager: BannerAdManager | null = null;
  readonly adUnitId: string;
  /** Replaced by the personalised-ads decision once it is made. */
  _personalizedAds: boolean;

  constructor(fields: AdmobBannerFields) {
    this.adUnitId = fields.adUnitId;
    this._personalizedAds = fields.personalizedAds;
  }

  get adFormat(): 'banner' {
    return 'banner';
  }
}
