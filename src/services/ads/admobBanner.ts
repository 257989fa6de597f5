import { createElement, type ReactNode } from 'react';
import type { BannerAdProvider } from '../../config/adProviders';
import type { BannerAdOptions } from '../../platform/ads/mobileAds';
import { debugPrint } from '../../toolkit/debugPrint';
import { BannerBox } from './banner/BannerBox';
import type { BannerAdManager } from './bannerAdManager';

export const BANNER_SIZE = Object.freeze({ width: 320, height: 50 });

// Tells each build's banner apart, so that a new build mounts a new banner view.
let builds = 0;

export interface AdmobBannerFields {
  adUnitId: string;
  personalizedAds: boolean;
}

/** A configured banner unit of the ad network. */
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

  /**
   * A new 320 x 50 banner of this unit, centred in a box of its size. The
   * request's flag is read now; the ad is requested when the view mounts and
   * released when it unmounts.
   */
  buildAd(): ReactNode {
    debugPrint(`AdmobBanner _personalizedAds is ${this._personalizedAds}`);
    const options: BannerAdOptions = {
      adUnitId: this.adUnitId,
      size: BANNER_SIZE,
      request: { nonPersonalizedAds: !this._personalizedAds },
      // Impressions need nothing from the app.
      listener: { onAdImpression: () => {} },
    };
    builds += 1;
    return createElement(BannerBox, { key: `banner-${builds}`, options });
  }
}
