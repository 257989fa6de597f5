/*
 * Checks that the native manager is a single shared instance and that binding a unit only ties it
 * to the personalised-ads decision. The singleton is reset and a fake SDK installed before each
 * test, so no units or loads carry over.
 */
import { mobileAds } from '../../platform/ads/mobileAds';
import { FakeMobileAds } from '../../platform/fakes/fakeMobileAds';
import { AdmobNative } from './admobNative';
import { NativeAdManager } from './nativeAdManager';
import { PersonalizedAdsService } from './personalizedAdsService';

describe('NativeAdManager', () => {
  let sdk: FakeMobileAds;
  let restoreSdk: () => void;

  beforeEach(() => {
    NativeAdManager.resetForTests();
    sdk = new FakeMobileAds();
    restoreSdk = mobileAds.install(sdk);
  });

  afterEach(() => restoreSdk());

  it('is one instance, without units at first', () => {
    expect(NativeAdManager.instance).toBe(NativeAdManager.instance);
    expect(NativeAdManager.instance.units).toEqual([]);
  });

  it('copies the decision into a bound unit once made, loading nothing', async () => {
    let decide: (personalizedAds: boolean) => void = () => {};
    // Replaced before binding, so the unit waits on a promise this test controls.
    PersonalizedAdsService.instance.decision = new Promise((resolve) => (decide = resolve));
    const unit = new AdmobNative({ adUnitId: 'native-a', personalizedAds: true });

    NativeAdManager.instance.bindUnit(unit);
    expect(unit.personalizedAds).toBe(true);

    decide(false);
    // Promise callbacks run as microtasks, so the flag changes only after this yield.
    await Promise.resolve();
    expect(unit.personalizedAds).toBe(false);
    expect(sdk.loads).toEqual([]);
  });
});
