// Lists that every screen configuration shares by reference.
import type { AppBarActionRef } from '../config/appBarActionRef';
import type { AdType, PlatformPermission } from '../config/screenConfig';
import { AboutAction } from '../screens/appBarActions';

/**
 * Frozen because one array instance serves every holder: in module code, a push or sort on it
 * throws instead of quietly changing the list for the rest. The freeze is shallow, so it does not
 * cover AboutAction itself.
 */
export const aboutActions: readonly AppBarActionRef[] = Object.freeze([AboutAction]);
export const noPermissions: readonly PlatformPermission[] = Object.freeze([]);
export const noAdTypes: readonly AdType[] = Object.freeze([]);
export const bannerAdTypes: readonly AdType[] = Object.freeze(['adMobBanner'] as const);
export const interstitialAdTypes: readonly AdType[] = Object.freeze(['adMobInterstitial'] as const);
export const nativeAdTypes: readonly AdType[] = Object.freeze(['adMobNative'] as const);
export const noKeywords: readonly string[] = Object.freeze([]);
