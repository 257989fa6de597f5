// Placeholder with the final signature; the banner-ads module replaces it.
import type { ReactNode } from 'react';
import type { ScreenConfig } from '../../../config';

/** The banner area at a screen's foot, or null when the screen shows no banner. */
export function buildBannerArea(screen: ScreenConfig): ReactNode | null {
  if (!screen.showBanner) return null;
  return null;
}
