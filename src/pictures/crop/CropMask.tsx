import { argbToCss } from '../../toolkit/color';
import type { Rect, Size } from './rect';

const MASK_COLOR = argbToCss(0x64000000);

/**
 * How far the dimmed area reaches past the box on every side. A box of a fractional height is
 * snapped to whole device pixels, and a mask that stopped exactly at the box's edge left its last
 * row of pixels undimmed; the box clips what reaches past it.
 */
const MASK_OVERSHOOT = 1;

/** Dims the whole box except the crop rectangle; touches go through it. */
export function CropMask({ box, cropRect }: { readonly box: Size; readonly cropRect: Rect }) {
  const { left, top, right, bottom } = cropRect;
  const o = MASK_OVERSHOOT;
  // The crop rectangle's outline and the box's, filled even-odd: the rectangle stays clear.
  const outline = `M${left} ${top}H${right}V${bottom}H${left}Z M${-o} ${-o}H${box.width + o}V${box.height + o}H${-o}Z`;
  return (
    <svg
      aria-hidden="true"
      width={box.width}
      height={box.height}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        pointerEvents: 'none',
        display: 'block',
        overflow: 'visible',
        // A layer of its own, as the picture's canvas has: the box then clips both alike. Painted
        // with the box instead, the mask was clipped at the next whole device pixel while the
        // picture still showed in the pixel that a fractional left edge only partly covers.
        willChange: 'transform',
      }}
    >
      <path d={outline} fill={MASK_COLOR} fillRule="evenodd" />
    </svg>
  );
}
