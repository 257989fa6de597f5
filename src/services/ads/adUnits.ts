// What the ad managers need of their units beyond what the configuration lists: an owner and, for
// interstitials, loading and showing. Start-up hands the configured units over through these checks.
import {
  isBannerAdProvider,
  isInterstitialAdProvider,
  type BannerAdProvider,
  type InterstitialAdProvider,
} from '../../config/adProviders';
import type { BannerAdManager } from './bannerAdManager';
import type { InterstitialAdManager } from './interstitialAdManager';

export interface InterstitialAdUnit extends InterstitialAdProvider {
  manager: InterstitialAdManager | null;
  /** Requests an ad without waiting for it. */
  load(): void;
  /** Shows the loaded ad full screen; does nothing when none is loaded. */
  show(): void;
}

export interface BannerAdUnit extends BannerAdProvider {
  manager: BannerAdManager | null;
}

/** A manager field (null until bound) and the given methods. */
function canBeManaged(value: object, methods: readonly string[]): boolean {
  const record = value as Record<string, unknown>;
  return 'manager' in record && methods.every((name) => typeof record[name] === 'function');
}

function notAUnit(kind: string, provider: { readonly adUnitId?: unknown }): TypeError {
  return new TypeError(
    `The ${kind} ad unit ${String(provider?.adUnitId)} cannot be managed: it lacks the unit's run-time members`,
  );
}

/** The configured interstitial unit as the interstitial manager drives it; a TypeError for anything else. */
export function asInterstitialAdUnit(provider: InterstitialAdProvider): InterstitialAdUnit {
  if (isInterstitialAdProvider(provider) && canBeManaged(provider, ['load', 'show'])) {
    return provider as InterstitialAdUnit;
  }
  throw notAUnit('interstitial', provider);
}

/** The configured banner unit as the banner manager binds it; a TypeError for anything else. */
export function asBannerAdUnit(provider: BannerAdProvider): BannerAdUnit {
  if (isBannerAdProvider(provider) && canBeManaged(provider, [])) {
    return provider as BannerAdUnit;
  }
  throw notAUnit('banner', provider);
}
