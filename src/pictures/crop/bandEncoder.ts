import { debugPrint } from '../../toolkit/debugPrint';
import { isVideoFrame } from './opaqueVideoFrame';
import type { PixelBlock } from './pixelBlock';
import { encodeBand, type EncodedBand } from './pngBands';

/** A band's result, null when the band is not fully opaque. */
export type BandResult = EncodedBand | null;

/** Where a band's pixels are read from: a picture, or a VideoFrame of one. */
export type BandSource = ImageBitmap | VideoFrame;

/**
 * Encodes one band of a picture: `block` is where the band lies in `source` (which the encoder
 * owns from then on), its first row the row above the band when `rowAbove`.
 */
export type BandEncoder = (source: BandSource, block: PixelBlock, rowAbove: boolean, last: boolean) => Promise<BandResult>;

/** Copies a block of the picture's pixels into a canvas of the block's size. */
export function copyBlock(picture: ImageBitmap, block: PixelBlock): OffscreenCanvas {
  const canvas = new OffscreenCanvas(block.width, block.height);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D canvas context to copy the crop into');
  // drawImage (unlike createImageBitmap's crop) takes the block in the picture's upright pixels.
  context.drawImage(picture, block.x, block.y, block.width, block.height, 0, 0, block.width, block.height);
  return canvas;
}

/**
 * Whether this browser's frames copy out as RGBA: one without the conversion would copy a frame
 * in its own layout (BGRX, say), and one that cannot convert throws. Checked once, on two pixels
 * whose red and blue tell the layouts apart.
 */
let framesCopyToRgba: Promise<boolean> | null = null;

function checkFramesCopyToRgba(): Promise<boolean> {
  framesCopyToRgba ??= (async () => {
    const canvas = new OffscreenCanvas(2, 1);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#f00';
    context.fillRect(0, 0, 1, 1);
    context.fillStyle = '#00f';
    context.fillRect(1, 0, 1, 1);
    const bitmap = canvas.transferToImageBitmap();
    const frame = new VideoFrame(bitmap, { timestamp: 0 });
    try {
      const pixels = new Uint8Array(8);
      await frame.copyTo(pixels, { format: 'RGBA' });
      return pixels.join() === '255,0,0,255,0,0,255,255';
    } catch (error) {
      // Not an error of the crop: the bands are then read through a canvas.
      debugPrint(`Frames cannot be copied out as RGBA here (${String(error)}); bands are read through a canvas`);
      return false;
    } finally {
      frame.close();
      bitmap.close();
    }
  })();
  return framesCopyToRgba;
}

/** Whether the frame's coded pixels are the picture as shown: not turned, mirrored, cut or scaled. */
function codedAsShown(frame: VideoFrame): boolean {
  const { rotation, flip } = frame as VideoFrame & { rotation?: number; flip?: boolean };
  const visible = frame.visibleRect;
  return (
    rotation === 0 &&
    flip === false &&
    visible !== null &&
    visible.x === 0 &&
    visible.y === 0 &&
    frame.displayWidth === frame.codedWidth &&
    frame.displayHeight === frame.codedHeight
  );
}

/** The block's RGBA pixels. */
export async function readBlock(source: BandSource, block: PixelBlock): Promise<Uint8Array> {
  if (isVideoFrame(source) && codedAsShown(source) && (await checkFramesCopyToRgba())) {
    // Straight out of the frame: no canvas to draw into and read back.
    const rgba = new Uint8Array(block.width * block.height * 4);
    await source.copyTo(rgba, { rect: { x: block.x, y: block.y, width: block.width, height: block.height }, format: 'RGBA' });
    return rgba;
  }
  // Other frames are drawn through a bitmap of them (which shares their pixels): drawn as it is,
  // a frame is converted whole at every draw.
  const picture = isVideoFrame(source) ? await createImageBitmap(source) : source;
  try {
    const rgba = copyBlock(picture, block).getContext('2d')!.getImageData(0, 0, block.width, block.height).data;
    return new Uint8Array(rgba.buffer);
  } finally {
    if (picture !== source) picture.close();
  }
}

/** Encodes the band now, on this thread, and releases its source. */
export async function encodeBandNow(source: BandSource, block: PixelBlock, rowAbove: boolean, last: boolean): Promise<BandResult> {
  try {
    const rows = block.height - (rowAbove ? 1 : 0);
    return encodeBand(await readBlock(source, block), block.width, rows, rowAbove, last);
  } finally {
    source.close();
  }
}

/** What a band's result holds that can be transferred rather than copied. */
export function transferables(encoded: BandResult): ArrayBuffer[] {
  return encoded === null ? [] : [encoded.deflated.buffer as ArrayBuffer];
}

/** Encodes bands on this thread, one per task, so that other work can run between them. */
export const encodeBandHere: BandEncoder = (source, block, rowAbove, last) =>
  new Promise((resolve, reject) => {
    setTimeout(() => {
      encodeBandNow(source, block, rowAbove, last).then(resolve, (error: unknown) =>
        reject(error instanceof Error ? error : new Error(String(error))),
      );
    });
  });
