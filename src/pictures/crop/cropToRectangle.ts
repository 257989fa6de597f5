import { pixelBlock, type PixelBlock } from './pixelBlock';
import type { Edges } from './rect';

/** What the worker receives: the decoded picture and the crop rectangle in picture pixels. */
export type CropRequest = readonly [picture: ImageBitmap, rect: Edges];

/** Copies a block of the picture's pixels into a canvas of the block's size. */
export function copyBlock(picture: ImageBitmap, block: PixelBlock): OffscreenCanvas {
  const canvas = new OffscreenCanvas(block.width, block.height);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D canvas context to copy the crop into');
  context.drawImage(picture, block.x, block.y, block.width, block.height, 0, 0, block.width, block.height);
  return canvas;
}

/** The canvas as PNG bytes, with the encoder's default settings. */
export async function encodePng(canvas: OffscreenCanvas): Promise<Uint8Array> {
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * Crops the picture to the rectangle (cut to whole pixels inside the picture) and encodes the
 * result as PNG. The pixels are copied before the first wait, so the caller may release its
 * picture as soon as this returns.
 */
export function cropToRectangle([picture, rect]: CropRequest): Promise<Uint8Array> {
  try {
    return encodePng(copyBlock(picture, pixelBlock(rect, picture.width, picture.height)));
  } catch (error) {
    return Promise.reject(error);
  }
}
