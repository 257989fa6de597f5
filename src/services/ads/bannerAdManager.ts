import type { ReactNode } from 'react';
import type { ScreenConfig } from '../../config/screenConfig';
import { NavigationInterceptor, type ContinueNavigation } from '../../screens/navigationManager';
import type { BannerAdUnit } from './adUnits';
import { applyPersonalizedAdsDecision } from './applyPersonalizedAdsDecision';
import { shuffled } from './shuffled';

/** A unit that can make its banner view, as `AdmobBanner` does. */
interface BannerViewUnit extends BannerAdUnit {
  buildAd(): ReactNode;
}

function canBuildBanner(unit: BannerAdUnit): unit is BannerViewUnit {
  return typeof (unit as Partial<BannerViewUnit>).buildAd === 'function';
}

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

  /**
   * A new banner of a unit picked at random, or null when the screen shows no
   * banner or allows none of the units' type. Every call draws again.
   */
  pickBanner(screen: ScreenConfig): ReactNode | null {
    if (this.units.length === 0 || !screen.showBanner) return null;
    // Every unit is a banner of this one type, so the candidates are all units or none.
    if (!screen.bannerAdTypes.includes('adMobBanner')) return null;
    const unit = shuffled(this.units)[0];
    if (!canBuildBanner(unit)) {
      throw new TypeError(`The banner ad unit ${unit.adUnitId} cannot build a banner view`);
    }
    return unit.buildAd();
  }

  /** A banner never holds a navigation. */
  override intercept(_screen: ScreenConfig, _proceed: ContinueNavigation): boolean {
    return false;
  }

  override willNavigate(_screen: ScreenConfig): void {}
}
