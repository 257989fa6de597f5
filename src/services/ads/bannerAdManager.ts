import type { ScreenConfig } from '../../config/screenConfig';
import { NavigationInterceptor, type ContinueNavigation } from '../../screens/navigationManager';
import type { BannerAdUnit } from './adUnits';
import { applyPersonalizedAdsDecision } from './applyPersonalizedAdsDecision';

/**
 * Owns the banner units. Banners are requested when a screen's banner area is
 * built, never in advance, so binding a unit loads nothing.
 */
export class BannerAdManager extends NavigationInterceptor {
  private static shared: BannerAdManager | undefined;

  static get instance(): BannerAdManager {
    BannerAdManager.shared ??= new BannerAdManager();
    return BannerAdManager.shared;
  }

  /** Forgets the singleton, so each test starts without units. */
  static resetForTests(): void {
    BannerAdManager.shared = undefined;
  }

  /** In configuration order; filled by start-up. */
  readonly units: BannerAdUnit[] = [];

  private constructor() {
    super();
  }

  bindUnit(unit: BannerAdUnit): void {
    unit.manager = this;
    applyPersonalizedAdsDecision((personalizedAds) => {
      unit._personalizedAds = personalizedAds;
    });
  }

  // The choice of a unit for a screen's banner area (`pickBanner`) joins here with the banner views.

  /** A banner never holds a navigation. */
  override intercept(_screen: ScreenConfig, _proceed: ContinueNavigation): boolean {
    return false;
  }

  override willNavigate(_screen: ScreenConfig): void {}
}
