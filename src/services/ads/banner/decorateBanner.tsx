import type { ReactNode } from 'react';

/**
 * The frame of a banner at a screen's foot: a thin black line along the top,
 * a gap of 16 below it, then the banner centred across at its own height. The
 * system insets are kept clear at the sides and the bottom; the top inset is
 * left out because the area sits at the foot of the screen, never under the
 * status bar, so that inset would only open a gap above the banner.
 */
export function decorateBanner(banner: ReactNode): ReactNode {
  return (
    <div data-banner-area="">
      {/* Drawn as a box: browsers widen a border under 1px to a whole pixel, a box they do not. */}
      <div data-banner-line="" style={{ height: 0.5, background: '#000000' }} />
      <div style={{ height: 16 }} />
      <div
        style={{
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'center' }}>{banner}</div>
      </div>
    </div>
  );
}
