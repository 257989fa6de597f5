import { copyBlock, encodeBandHere, type BandEncoder, type BandSource } from './bandEncoder';
import { opaqueVideoFrame } from './opaqueVideoFrame';
import { pixelBlock, type PixelBlock } from './pixelBlock';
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
 * Where a band's encoder reads the band's pixels (in the picture's upright pixels): a clone of a
 * VideoFrame of the picture, so that every encoder cuts its own band at the same time; else, for a
 * picture with alpha or a browser without frames, the band cut here into a bitmap of its own.
 */
function bandSource(picture: ImageBitmap, frame: VideoFrame | null, block: PixelBlock): [BandSource, PixelBlock] {
  if (frame !== null) return [frame.clone(), block];
  return [copyBlock(picture, block).transferToImageBitmap(), { x: 0, y: 0, width: block.width, height: block.height }];
}

/**
 * Crops the picture to the rectangle (cut to whole pixels inside the picture) and encodes the
 * result as PNG: an opaque crop by our own encoder, its bands compressed by `encoder` (on other
 * threads, or here), one with transparency by the browser's. The picture must stay open until the
 * returned promise settles: a crop with transparency is copied from it once more, whole.
 */
export async function cropToRectangle([picture, rect]: CropRequest, encoder: BandEncoder = encodeBandHere): Promise<Uint8Array> {
  const block = pixelBlock(rect, picture.width, picture.height);
  const { width, height } = block;
  const frame = opaqueVideoFrame(picture);
  // Each band is handed on at once, so that the first bands are compressed while the later ones
  // are still being handed out.
  const bands = bandRows(height).map(({ top, bottom }, index, all) => {
    const above = top > 0 ? 1 : 0;
    const [source, bandBlock] = bandSource(picture, frame, { x: block.x, y: block.y + top - above, width, height: bottom - top + above });
    return encoder(source, bandBlock, above === 1, index === all.length - 1);
  });
  frame?.close();
  const encoded = await Promise.all(bands);
  if (encoded.every((band) => band !== null)) return pngFromBands(width, height, encoded);
  return encodePngInBrowser(copyBlock(picture, block));
}
