import { createElement, type ReactElement, type ReactNode } from 'react';
import type { NativeAdProvider } from '../../config/adProviders';
import type { ScreenConfig } from '../../config/screenConfig';
import { applyPersonalizedAdsDecision } from './applyPersonalizedAdsDecision';
import { NativeAdSlot } from './native/NativeAdSlot';
import type { NativeAdSlotProps } from './native/nativeAdSlotState';
import { shuffled } from './shuffled';

/** A unit that can make its ad view, as `AdmobNative` does. */
interface NativeViewUnit extends NativeAdProvider {
  buildAdView(onFailed: () => void, onLoaded: () => void): ReactNode;
}

function canBuildAdView(unit: NativeAdProvider): unit is NativeViewUnit {
  return typeof (unit as Partial<NativeViewUnit>).buildAdView === 'function';
}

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

  /**
   * A new slot with the ad view of a unit picked at random, or null when the
   * screen takes no native ads of the units' type. `onFailed` runs when the ad
   * fails before it ever loaded.
   */
  pickSlot(screen: ScreenConfig, onFailed: () => void): ReactElement<NativeAdSlotProps> | null {
    const nativeAds = screen.nativeAds;
    if (nativeAds === null || this.units.length === 0) return null;
    // Every unit is a native ad of this one type, so the candidates are all units or none.
    if (!nativeAds.adTypes.includes('adMobNative')) return null;
    const unit = shuffled(this.units)[0];
    if (!canBuildAdView(unit)) {
      throw new TypeError(`The native ad unit ${unit.adUnitId} cannot build an ad view`);
    }
    return createElement(NativeAdSlot, {
      builder: (slotFailed, slotLoaded) => unit.buildAdView(slotFailed, slotLoaded),
      onFailed,
    });
  }
}
