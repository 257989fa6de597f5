import { createElement, type ReactNode } from 'react';
import type { NativeAdProvider } from '../../config/adProviders';
import { AdmobNativeView } from './native/AdmobNativeView';

export interface AdmobNativeFields {
  adUnitId: string;
  personalizedAds: boolean;
}

/** A configured native unit of the ad network. */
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

  /** A new native-ad view of this unit with its flag as it stands now. */
  buildAdView(onFailed: () => void, onLoaded: () => void): ReactNode {
    return createElement(AdmobNativeView, {
      onFailed,
      onLoaded,
      adUnitId: this.adUnitId,
      personalizedAds: this.personalizedAds,
    });
  }
}
