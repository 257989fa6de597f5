/**
 * A VideoFrame of the picture, when the browser has them and the picture has no alpha channel;
 * else null. A frame shares the picture's pixels under a reference of its own, so it is made,
 * cloned and transferred to another thread without copying them, where an ImageBitmap that shares
 * its pixels has them all copied as it is transferred. Pictures with alpha are left out: their
 * colours are stored premultiplied, and a frame of one drawn to a canvas comes out premultiplied
 * twice (in Chromium), so they keep the plain path.
 */
export function opaqueVideoFrame(picture: ImageBitmap): VideoFrame | null {
  if (typeof VideoFrame === 'undefined') return null;
  const frame = new VideoFrame(picture, { timestamp: 0 });
  if (frame.format === 'BGRX' || frame.format === 'RGBX') return frame;
  frame.close();
  return null;
}

/** Whether the source is a VideoFrame (false where the browser has none). */
export function isVideoFrame(source: ImageBitmap | VideoFrame): source is VideoFrame {
  return typeof VideoFrame !== 'undefined' && source instanceof VideoFrame;
}
