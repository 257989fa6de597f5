import type { Edges } from './rect';

/** A block of whole pixels inside a picture. */
export interface PixelBlock {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

// Values this close to a whole number are taken as that number, so that floating-point noise
// (20.9 - 10.9 is 9.999999999999998) does not cost the crop a row or a column.
const WHOLE_TOLERANCE = 1e-6;

function wholeTowardZero(value: number): number {
  const nearest = Math.round(value);
  return Math.abs(value - nearest) < WHOLE_TOLERANCE ? nearest : Math.trunc(value);
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/**
 * The whole pixels that a crop rectangle in picture pixels covers: its corner and size cut toward
 * zero, the corner brought inside the picture and the block cut at the picture's right and bottom
 * edges. Throws a RangeError when no whole pixel remains, since no picture can be made of it.
 */
export function pixelBlock(rect: Edges, pictureWidth: number, pictureHeight: number): PixelBlock {
  const x = clamp(wholeTowardZero(rect.left), 0, pictureWidth - 1);
  const y = clamp(wholeTowardZero(rect.top), 0, pictureHeight - 1);
  const width = Math.min(wholeTowardZero(rect.right - rect.left), pictureWidth - x);
  const height = Math.min(wholeTowardZero(rect.bottom - rect.top), pictureHeight - y);
  if (!(width >= 1 && height >= 1)) {
    throw new RangeError(
      `The crop (${rect.left}, ${rect.top}, ${rect.right}, ${rect.bottom}) covers no whole pixel of a ` +
        `${pictureWidth} x ${pictureHeight} picture`,
    );
  }
  return { x, y, width, height };
}
