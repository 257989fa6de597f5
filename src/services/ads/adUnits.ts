// What the ad managers need of their units, beyond what the configuration lists.
import {
  isBannerAdProvider,
  isInterstitialAdProvider,
  isNativeAdProvider,
  type BannerAdProvider,
  type InterstitialAdProvider,
  type NativeAdProvider,
} from '../../config/adProviders';
import type { BannerAdManager } from './bannerAdManager';
import type { InterstitialAdManager } from './interstitialAdManager';

export interface InterstitialAdUnit extends InterstitialAdProvider {
  manager: InterstitialAdManager | null;
  personalizedAds: boolean;
  /** Requests an ad without waiting for it. */
  load(): void;
  /** Shows the loaded ad full screen; does nothing when none is loaded. */
  show(): void;
}

export interface BannerAdUnit extends BannerAdProvider {
  manager: BannerAdManager | null;
  _personalizedAds: boolean;
}

export interface NativeAdUnit extends NativeAdProvider {
  personalizedAds: boolean;
}

function hasMembers(value: object, members: Readonly<Record<string, 'boolean' | 'function'>>): boolean {
  const record = value as Record<string, unknown>;
  return Object.entries(members).every(([name, type]) => typeof record[name] === type);
}

function notAUnit(kind: string, provider: { readonly adUnitId?: unknown }): TypeError {
  return new TypeError(
    `The ${kind} ad unit ${String(provider?.adUnitId)} cannot be managed: it lacks the unit's run-time members`,
  );
}

/** The configured interstitial unit as the interstitial manager drives it; a TypeError for anything else. */
export function asInterstitialAdUnit(provider: InterstitialAdProvider): InterstitialAdUnit {
  const members = { personalizedAds: 'boolean', load: 'function', show: 'function' } as const;
  if (isInterstitialAdProvider(provider) && hasMembers(provider, members)) {
    return provider as InterstitialAdUnit;
  }
  throw notAUnit('interstitial', provider);
}

/** The configured banner unit as the banner manager binds it; a TypeError for anything else. */
export function asBannerAdUnit(provider: BannerAdProvider): BannerAdUnit {
  if (isBannerAdProvider(provider) && hasMembers(provider, { _personalizedAds: 'boolean' })) {
    return provider as BannerAdUnit;
  }
  throw notAUnit('banner', provider);
}

/** The configured native unit as the native-ad manager binds it; a TypeError for anything else. */
export function asNativeAdUnit(provider: NativeAdProvider): NativeAdUnit {
  if (isNativeAdProvider(provider) && hasMembers(provider, { personalizedAds: 'boolean' })) {
    return provider as NativeAdUnit;
  }
  throw notAUnit('native', provider);
}
