import CircularProgress from '@mui/material/CircularProgress';
import { useLayoutEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { AdFailedView } from './AdFailedView';
import { NativeAdSlotState, type NativeAdSlotProps } from './nativeAdSlotState';

const layer: CSSProperties = { position: 'absolute', inset: 0 };
const SPINNER_SIZE = 40;

/**
 * A native ad with a spinner over it until it loads, or the failure view when
 * it fails first. Its state, and the ad view's controller below it, last as
 * long as the slot stays mounted: a re-render with a new builder keeps both.
 */
export function NativeAdSlot(props: NativeAdSlotProps) {
  const [state] = useState(() => new NativeAdSlotState(props));
  useLayoutEffect(() => state.didUpdateSlot(props));
  const { loaded, failed } = useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  const adView = props.builder(state.onFailed, state.onLoaded);
  return (
    <div
      data-native-ad-slot={loaded ? 'loaded' : failed ? 'failed' : 'loading'}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <div style={layer}>{adView}</div>
      {failed && !loaded && (
        <div style={layer}>
          <AdFailedView />
        </div>
      )}
      {!failed && !loaded && (
        <div style={{ ...layer, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {/* MUI measures the stroke in a 44-unit box: 4 px at this size. */}
          <CircularProgress aria-label="Loading ad" size={SPINNER_SIZE} thickness={(4 / SPINNER_SIZE) * 44} />
        </div>
      )}
    </div>
  );
}
