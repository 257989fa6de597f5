import { copyBlock, encodeBandHere, type BandEncoder } from './bandEncoder';
import { pixelBlock } from './pixelBlock';
import { bandRows, pngFromBands } from './pngBands';
import type { Edges } from './rect';

/** What the worker receives: the decoded picture and the crop rectangle in picture pixels. */
export type CropRequest = readonly [picture: ImageBitmap, rect: Edges];

/** The canvas as PNG bytes, with the browser's own encoder and its default settings. */
export async function encodePngInBrowser(canvas: OffscreenCanvas): Promise<Uint8Array> {
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * Crops the picture to the rectangle (cut to whole pixels inside the picture) and encodes the
 * result as PNG: an opaque crop by our own encoder, its bands compressed by `encoder` (on other
 * threads, or here), one with transparency by the browser's. The pixels are taken before the
 * first wait, so the caller may release its picture as soon as this returns.
 */
export async function cropToRectangle([picture, rect]: CropRequest, encoder: BandEncoder = encodeBandHere): Promise<Uint8Array> {
  const block = pixelBlock(rect, picture.width, picture.height);
  const { width, height } = block;
  // The crop is copied once, here, in the picture's upright pixels; the bands are cut from the copy.
  const crop = copyBlock(picture, block);
  const bands = bandRows(height).map(({ top, bottom }, index, all) => {
    const rowAbove = top > 0;
    const above = rowAbove ? 1 : 0;
    const rows = bottom - top + above;
    return createImageBitmap(crop, 0, top - above, width, rows).then((band) =>
      encoder(band, { x: 0, y: 0, width, height: rows }, rowAbove, index === all.length - 1),
    );
  });
  const encoded = await Promise.all(bands);
  if (encoded.every((band) => band !== null)) return pngFromBands(width, height, encoded);
  return encodePngInBrowser(crop);
}
