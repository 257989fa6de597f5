import type { PixelBlock } from './pixelBlock';
import { encodeBand, type EncodedBand } from './pngBands';

/** A band's encoding, null when the band is not fully opaque. */
export type BandResult = EncodedBand | null;

/**
 * Encodes one band of a picture: `block` is where the band lies in `picture` (a copy that the
 * encoder owns from then on), its first row the row above the band when `rowAbove`.
 */
export type BandEncoder = (picture: ImageBitmap, block: PixelBlock, rowAbove: boolean, last: boolean) => Promise<BandResult>;

/** Copies a block of the picture's pixels into a canvas of the block's size. */
export function copyBlock(picture: ImageBitmap, block: PixelBlock): OffscreenCanvas {
  const canvas = new OffscreenCanvas(block.width, block.height);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D canvas context to copy the crop into');
  // drawImage (unlike createImageBitmap's crop) takes the block in the picture's upright pixels.
  context.drawImage(picture, block.x, block.y, block.width, block.height, 0, 0, block.width, block.height);
  return canvas;
}

/** Encodes the band now, on this thread, and releases the picture. */
export function encodeBandNow(picture: ImageBitmap, block: PixelBlock, rowAbove: boolean, last: boolean): BandResult {
  try {
    const { width } = block;
    const rows = block.height - (rowAbove ? 1 : 0);
    const rgba = copyBlock(picture, block).getContext('2d')!.getImageData(0, 0, width, block.height).data;
    return encodeBand(new Uint8Array(rgba.buffer), width, rows, rowAbove, last);
  } finally {
    picture.close();
  }
}

/** What a band's result holds that can be transferred rather than copied. */
export function transferables(encoded: BandResult): ArrayBuffer[] {
  return encoded === null ? [] : [encoded.deflated.buffer as ArrayBuffer];
}

/** Encodes bands on this thread, one per task, so that other work can run between them. */
export const encodeBandHere: BandEncoder = (picture, block, rowAbove, last) =>
  new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(encodeBandNow(picture, block, rowAbove, last));
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  });
