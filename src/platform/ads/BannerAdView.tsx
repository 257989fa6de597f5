import { useCallback, useSyncExternalStore } from 'react';
import type { BannerAd } from './mobileAdsTypes';

/**
 * The SDK's view of a banner: a box of the banner's size that shows the served
 * picture once the ad has loaded, and stays empty before that or after a failure.
 */
export function BannerAdView({ ad }: { readonly ad: BannerAd }) {
  const subscribe = useCallback((onChange: () => void) => ad.subscribe(onChange), [ad]);
  const state = useSyncExternalStore(subscribe, () => ad.state);
  const { width, height } = ad.size;
  return (
    <div
      data-ad-format="banner"
      data-ad-unit-id={ad.adUnitId}
      data-non-personalized-ads={String(ad.request.nonPersonalizedAds)}
      data-ad-status={state.status}
      style={{ width, height, overflow: 'hidden' }}
    >
      {state.status === 'loaded' && (
        <img
          src={state.creative.imageUrl}
          alt={state.creative.description}
          width={width}
          height={height}
          draggable={false}
          style={{ display: 'block', width, height, objectFit: 'cover' }}
        />
      )}
    </div>
  );
}
