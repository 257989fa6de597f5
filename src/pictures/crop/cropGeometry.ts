import { calculatorFor } from './initialCropRect';
import { Rect, type Size } from './rect';

/** Neither the width nor the height can be resized below this (box units), on the leading side. */
export const MIN_CROP_SIDE = 40;

/** Width over height of the box; an empty height gives an infinity of the width's sign (or 0). */
export function boxAspect(box: Size): number {
  if (box.height === 0) {
    if (box.width > 0) return Infinity;
    if (box.width < 0) return -Infinity;
    return 0;
  }
  return box.width / box.height;
}

/** True when the picture is relatively taller than the box, so it fills the box's height. */
export function fitsHeight(picture: Size, box: Size): boolean {
  // A comparison with NaN is false: such a picture is fitted to the width.
  return picture.width / picture.height < boxAspect(box);
}

/** Where the fitted picture stands in the box. */
export function fittedImageRect(picture: Size, box: Size, fitHeight: boolean): Rect {
  const r = picture.width / picture.height;
  if (fitHeight) return Rect.fromLTWH((box.width - box.height * r) / 2, 0, box.height * r, box.height);
  return Rect.fromLTWH(0, (box.height - box.width / r) / 2, box.width, box.width / r);
}

/** The editor's geometry after a set-up: how the picture is fitted and the crop rectangle. */
export interface CropLayout {
  readonly picture: Size;
  readonly box: Size;
  readonly fitHeight: boolean;
  readonly imageRect: Rect;
  readonly aspectRatio: number;
  readonly cropRect: Rect;
}

function isUsable(rect: Rect): boolean {
  return [rect.left, rect.top, rect.right, rect.bottom].every(Number.isFinite) && rect.width > 0 && rect.height > 0;
}

/**
 * The set-up's geometry for a picture in a box, or null when there is nothing to crop: an empty
 * box, an empty picture or an aspect ratio that yields no usable rectangle.
 */
export function initialLayout(picture: Size, box: Size, aspectRatio: number): CropLayout | null {
  if (!(box.width > 0 && box.height > 0 && picture.width > 0 && picture.height > 0)) return null;
  const fitHeight = fitsHeight(picture, box);
  const imageRect = fittedImageRect(picture, box, fitHeight);
  const cropRect = calculatorFor(fitHeight).initialCropRect(box, imageRect, aspectRatio);
  if (!isUsable(cropRect)) return null;
  return { picture, box, fitHeight, imageRect, aspectRatio, cropRect };
}

/** The rectangle moved by (dx, dy), stopped at the picture's edges; its size never changes. */
export function moveCropRect(rect: Rect, dx: number, dy: number, imageRect: Rect): Rect {
  let x = dx;
  if (rect.left + x < imageRect.left) x = imageRect.left - rect.left;
  if (rect.right + x > imageRect.right) x = imageRect.right - rect.right;
  let y = dy;
  if (rect.top + y < imageRect.top) y = imageRect.top - rect.top;
  if (rect.bottom + y > imageRect.bottom) y = imageRect.bottom - rect.bottom;
  return Rect.fromLTWH(rect.left + x, rect.top + y, rect.width, rect.height);
}

/**
 * The rectangle resized from its bottom-right corner by (dx, dy), keeping its aspect ratio. The
 * larger movement leads (the height on a tie); only the leading side is held to
 * MIN_CROP_SIDE, and the picture's right and bottom edges bound the result.
 */
export function resizeCropRect(rect: Rect, dx: number, dy: number, imageRect: Rect, aspectRatio: number): Rect {
  let width: number;
  let height: number;
  if (Math.abs(dx) > Math.abs(dy)) {
    // The picture's edge wins over the minimum.
    const right = Math.min(Math.max(rect.right + dx, rect.left + MIN_CROP_SIDE), imageRect.right);
    width = right - rect.left;
    height = width / aspectRatio;
    if (rect.top + height > imageRect.bottom) {
      height = imageRect.bottom - rect.top;
      width = height * aspectRatio;
    }
  } else {
    // The minimum wins over the picture's edge.
    const bottom = Math.max(Math.min(rect.bottom + dy, imageRect.bottom), rect.top + MIN_CROP_SIDE);
    height = bottom - rect.top;
    width = height * aspectRatio;
    if (rect.left + width > imageRect.right) {
      width = imageRect.right - rect.left;
      height = width / aspectRatio;
    }
  }
  return Rect.fromLTWH(rect.left, rect.top, width, height);
}

/** Picture pixels per box unit. */
export function pictureScale(layout: CropLayout): number {
  return layout.fitHeight ? layout.picture.height / layout.box.height : layout.picture.width / layout.box.width;
}

/** The crop rectangle in picture pixels (fractional; the worker cuts it to whole pixels). */
export function cropRectInPicturePixels(layout: CropLayout): Rect {
  const s = pictureScale(layout);
  const { cropRect, imageRect } = layout;
  return Rect.fromLTWH((cropRect.left - imageRect.left) * s, (cropRect.top - imageRect.top) * s, cropRect.width * s, cropRect.height * s);
}
