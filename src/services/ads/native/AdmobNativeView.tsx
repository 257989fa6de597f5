import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, type CSSProperties } from 'react';
import { mobileAds } from '../../../platform/ads/mobileAds';
import { NativeAdView } from '../../../platform/ads/NativeAdView';
import { useMountedValue } from '../useMountedValue';
import { AdmobNativeViewState, type AdmobNativeViewProps } from './admobNativeViewState';
import { nativeAdOptions } from './nativeAdOptions';

const fill: CSSProperties = { width: '100%', height: '100%' };

/** A native ad of one unit in the plugin's full layout, filling its box. */
export function AdmobNativeView(props: AdmobNativeViewProps) {
  const state = useMountedValue(
    () => new AdmobNativeViewState(props, mobileAds.get()),
    (made) => made.dispose(),
  );
  useLayoutEffect(() => state?.didUpdateView(props));
  // Read at every render, so the ad follows the theme in place.
  const options = nativeAdOptions(useTheme().colorScheme);
  if (state === null) return <div style={fill} />;
  return (
    <NativeAdView
      adUnitId={props.adUnitId}
      type="full"
      loading={<div style={fill} />}
      error={<div style={fill} />}
      controller={state.controller}
      options={options}
    />
  );
}
