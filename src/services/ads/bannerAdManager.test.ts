/*
 * Tests the banner manager on its own, without rendering: its single instance, the binding of a
 * unit and its part in navigation. Binding takes ownership at once, while the personalised-ads
 * flag changes only when the decision promise settles. Set-up drops the singleton and installs a
 * new fake SDK, so no units carry over.
 */
import { mobileAds } from '../../platform/ads/mobileAds';
import { FakeMobileAds } from '../../platform/fakes/fakeMobileAds';
import { NavigationInterceptor } from '../../screens/navigationManager';
import { testScreen } from '../../screens/testScreenConfig';
import { AdmobBanner } from './admobBanner';
import { BannerAdManager } from './bannerAdManager';
import { PersonalizedAdsService } from './personalizedAdsService';

describe('BannerAdManager', () => {
  let sdk: FakeMobileAds;
  let restoreSdk: () => void;

  beforeEach(() => {
    BannerAdManager.resetForTests();
    sdk = new FakeMobileAds();
    restoreSdk = mobileAds.install(sdk);
  });

  afterEach(() => restoreSdk());

  it('is one instance, without units at first', () => {
    expect(BannerAdManager.instance).toBe(BannerAdManager.instance);
    expect(BannerAdManager.instance.units).toEqual([]);
  });

  it('owns a bound unit and copies the decision into it once made, loading nothing', async () => {
    // The empty function only satisfies the compiler; the promise executor replaces it before it
    // can be called.
    let decide: (personalizedAds: boolean) => void = () => {};
    PersonalizedAdsService.instance.decision = new Promise((resolve) => (decide = resolve));
    const unit = new AdmobBanner({ adUnitId: 'banner-a', personalizedAds: true });

    BannerAdManager.instance.bindUnit(unit);
    expect(unit.manager).toBe(BannerAdManager.instance);
    // The decision is still open, so the configured flag stands.
    expect(unit._personalizedAds).toBe(true);

    decide(false);
    // The flag is copied in a promise callback, which runs during this one microtask turn.
    await Promise.resolve();
    expect(unit._personalizedAds).toBe(false);
    expect(sdk.loads).toEqual([]);
  });

  it('refuses to bind a unit before the decision was started', () => {
    // Undefined means not started. A pending promise would be accepted.
    PersonalizedAdsService.instance.decision = undefined;
    const unit = new AdmobBanner({ adUnitId: 'banner-a', personalizedAds: false });
    expect(() => BannerAdManager.instance.bindUnit(unit)).toThrow(/decision must be started/);
  });

  it('never holds a navigation', () => {
    const manager = BannerAdManager.instance;
    const proceed = vi.fn();

    expect(manager).toBeInstanceOf(NavigationInterceptor);
    // Answering false leaves going on to the caller, so the manager must not call proceed itself.
    expect(manager.intercept(testScreen(), proceed)).toBe(false);
    manager.willNavigate(testScreen());
    expect(proceed).not.toHaveBeenCalled();
  });
});
