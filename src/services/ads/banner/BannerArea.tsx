import type { ReactNode } from 'react';
import type { ScreenConfig } from '../../../config';
import { BannerAdManager } from '../bannerAdManager';
import { decorateBanner } from './decorateBanner';

/**
 * The banner area at a screen's foot, or null when the screen shows no banner.
 * Every render of the frame that holds it picks a unit and requests a new banner.
 */
export function buildBannerArea(screen: ScreenConfig): ReactNode | null {
  if (!screen.showBanner) return null;
  return <BannerArea screen={screen} />;
}

function BannerArea({ screen }: { readonly screen: ScreenConfig }) {
  const banner = BannerAdManager.instance.pickBanner(screen);
  // Without a unit: an empty box, without the line, the gap or the insets.
  if (banner === null) return <div data-banner-area="empty" style={{ width: 0, height: 0 }} />;
  return decorateBanner(banner);
}
