/*
 * Checks that the ad unit converters hand back real unit instances unchanged and reject look-alike
 * plain objects.
 */
import { AdmobBanner } from './admobBanner';
import { AdmobInterstitial } from './admobInterstitial';
import { asBannerAdUnit, asInterstitialAdUnit } from './adUnits';

const fields = { adUnitId: 'unit-a', personalizedAds: false };

describe('configured units as the managers drive them', () => {
  // Casting the parameter to `never` lets converters for two different unit types share one table.
  it.each([
    ['interstitial', asInterstitialAdUnit as (unit: never) => unknown, new AdmobInterstitial(fields)],
    ['banner', asBannerAdUnit as (unit: never) => unknown, new AdmobBanner(fields)],
  ])('takes the %s unit as it is and refuses a bare record of its kind', (kind, asUnit, unit) => {
    expect(asUnit(unit as never)).toBe(unit);
    // Carries the right adFormat for its converter, so the refusal cannot come from a mismatched
    // format.
    const bare = { adFormat: kind, adUnitId: 'bare', personalizedAds: false, _personalizedAds: false };
    expect(() => asUnit({ ...bare, isLoaded: false, isLoading: false } as never)).toThrow(/ad unit bare cannot be managed/);
  });
});
