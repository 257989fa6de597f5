import type { NativeAdProvider } from '../../config/adProviders';
import { applyPersonalizedAdsDecision } from './applyPersonalizedAdsDecision';

/** Owns the native units; a dashboard card asks it for its ad slot when it is built. */
export class NativeAdManager {
  private static shared: NativeAdManager | undefined;

  static get instance(): NativeAdManager {
    NativeAdManager.shared ??= new NativeAdManager();
    return NativeAdManager.shared;
  }

  /** Forgets the singleton, so each test starts without units. */
  static resetForTests(): void {
    NativeAdManager.shared = undefined;
  }

  /** In configuration order; filled by start-up. */
  readonly units: NativeAdProvider[] = [];

  private constructor() {}

  /** Loads nothing: each native view requests its own ad with the unit's flag at that moment. */
  bindUnit(unit: NativeAdProvider): void {
    applyPersonalizedAdsDecision((personalizedAds) => {
      unit.personalizedAds = personalizedAds;
    });
  }

  // The choice of a unit for a dashboard card's slot (`pickSlot`) joins here with the native views.
}
