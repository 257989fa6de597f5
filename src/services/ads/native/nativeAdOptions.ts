/*
 * Builds the look of a native ad, turning packed ARGB numbers into CSS colours. Plain texts take
 * the scheme's onSurface and the call to action its secondary pair, while the rating and ad label
 * colours are constants that do not follow the theme.
 */
import type { Theme } from '@mui/material/styles';
import type { NativeAdOptions, NativeTextOptions } from '../../../platform/ads/mobileAds';
import { argbToCss, type Argb } from '../../../toolkit/color';

const RATING_COLOR: Argb = 0xffffeb3b;
const AD_LABEL_BACKGROUND: Argb = 0xffffcc66;
const WHITE: Argb = 0xffffffff;

/**
 * Compares with undefined, so a background of 0, transparent black, still counts as given; without
 * one the key is left out.
 */
function text(fontSize: number, color: Argb, backgroundColor?: Argb): NativeTextOptions {
  const options = { fontSize, color: argbToCss(color), isVisible: true };
  return backgroundColor === undefined ? options : { ...options, backgroundColor: argbToCss(backgroundColor) };
}

/** How the native ads look, in the colours of the theme's scheme. */
export function nativeAdOptions(scheme: Theme['colorScheme']): NativeAdOptions {
  return {
    showMediaContent: true,
    ratingColor: argbToCss(RATING_COLOR),
    backgroundColor: null,
    adLabel: text(12, WHITE, AD_LABEL_BACKGROUND),
    headline: text(16, scheme.onSurface),
    advertiser: text(14, scheme.onSurface),
    body: text(12, scheme.onSurface),
    store: text(12, scheme.onSurface),
    price: text(12, scheme.onSurface),
    callToAction: text(15, scheme.onSecondary, scheme.secondary),
  };
}
