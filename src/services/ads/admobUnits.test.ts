/*
 * Compares the three kinds of ad unit as plain objects: which fields a new one starts with, and
 * which configuration type test accepts it. The units share one id and flag, so neither can tell
 * the kinds apart.
 */
import { describe, expect, it } from 'vitest';
import { isBannerAdProvider, isInterstitialAdProvider, isNativeAdProvider } from '../../config/adProviders';
import { AdmobBanner } from './admobBanner';
import { AdmobInterstitial } from './admobInterstitial';
import { AdmobNative } from './admobNative';

const adUnitId = 'ca-app-pub-3940256099942544/1033173712';
const interstitial = new AdmobInterstitial({ adUnitId, personalizedAds: false });
const banner = new AdmobBanner({ adUnitId, personalizedAds: false });
const native = new AdmobNative({ adUnitId, personalizedAds: false });

describe('ad units', () => {
  it.each([
    ['interstitial', interstitial, { adUnitId, manager: null, isLoaded: false, isLoading: false, personalizedAds: false, ad: null }],
    ['banner', banner, { manager: null, adUnitId, _personalizedAds: false }],
    ['native', native, { adUnitId, personalizedAds: false }],
  ])('the %s unit starts with its fields in order', (_kind, unit, fields) => {
    // Comparing entries checks order as well as values. adFormat is a getter on the prototype, so
    // it does not appear among them.
    expect(Object.entries(unit)).toEqual(Object.entries(fields));
  });

  it.each([
    ['interstitial', isInterstitialAdProvider, interstitial],
    ['banner', isBannerAdProvider, banner],
    ['native', isNativeAdProvider, native],
  ])('only the %s unit passes its type test', (_kind, test, unit) => {
    // The null and the empty object check that a type test answers false for them and does not
    // throw.
    expect([interstitial, banner, native, null, {}].filter((value) => test(value))).toEqual([unit]);
  });
});
