import { useCallback, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { NativeAdController, NativeAdLayoutType, NativeAdOptions } from './mobileAdsTypes';
import { NativeAdLayout } from './NativeAdLayout';

export interface NativeAdViewProps {
  readonly adUnitId: string;
  readonly type: NativeAdLayoutType;
  /** Shown until the ad has loaded. */
  readonly loading: ReactNode;
  /** Shown when the ad could not be loaded. */
  readonly error: ReactNode;
  readonly controller: NativeAdController;
  readonly options: NativeAdOptions;
}

/**
 * The native-ad view: fills its box, asks its controller for one ad when it
 * first appears and draws the ad in the chosen layout with the given options.
 */
export function NativeAdView({ adUnitId, type, loading, error, controller, options }: NativeAdViewProps) {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const state = useSyncExternalStore(subscribe, () => controller.state);
  // The controller sends its request only the first time; later unit ids are ignored.
  useEffect(() => controller.load(adUnitId), [controller, adUnitId]);

  let content: ReactNode = loading;
  if (state.status === 'loaded') content = <NativeAdLayout ad={state.ad} type={type} options={options} />;
  else if (state.status === 'error') content = error;
  return (
    <div
      data-ad-format="native"
      data-non-personalized-ads={String(controller.nonPersonalizedAds)}
      data-ad-status={state.status}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: options.backgroundColor ?? 'transparent',
      }}
    >
      {content}
    </div>
  );
}
