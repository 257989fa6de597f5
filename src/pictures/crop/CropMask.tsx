import { argbToCss } from '../../toolkit/color';
import type { Rect, Size } from './rect';

const MASK_COLOR = argbToCss(0x64000000);

/** Dims the whole box except the crop rectangle; touches go through it. */
export function CropMask({ box, cropRect }: { readonly box: Size; readonly cropRect: Rect }) {
  const { left, top, right, bottom } = cropRect;
  // The crop rectangle's outline and the box's, filled even-odd: the rectangle stays clear.
  const outline = `M${left} ${top}H${right}V${bottom}H${left}Z M0 0H${box.width}V${box.height}H0Z`;
  return (
    <svg
      aria-hidden="true"
      width={box.width}
      height={box.height}
      style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none', display: 'block' }}
    >
      <path d={outline} fill={MASK_COLOR} fillRule="evenodd" />
    </svg>
  );
}
