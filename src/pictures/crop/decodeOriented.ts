// The picture is turned upright by its EXIF orientation, every one of the eight, the mirrored
// ones (2, 4, 5, 7) included, so that the crop and the wallpaper made from it are the way up the
// viewer's image element shows the picture (browsers apply the full orientation there). Leaving a
// mirrored picture as decoded would set a wallpaper mirrored against what the person saw and
// cropped. The browser's decoder does the whole turn: `imageOrientation: 'from-image'` asks for it
// (Chromium applies it to JPEGs whatever that option says). The decoded size is therefore the one
// to lay out, e.g. 3000 x 4000 for a 4000 x 3000 JPEG with orientation 6, and the tag needs no
// reading of our own. e2e/exif-orientation.spec.ts checks that the viewer, the crop editor and the
// stored wallpaper agree for all eight orientations.

function isUndecodable(error: unknown): boolean {
  // What createImageBitmap rejects with when no decoder recognises the data.
  return error instanceof DOMException && (error.name === 'InvalidStateError' || error.name === 'EncodingError');
}

function blobPart(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  // A Blob cannot be built over shared memory; copy only in that rare case.
  return bytes.buffer instanceof ArrayBuffer ? (bytes as Uint8Array<ArrayBuffer>) : bytes.slice();
}

/**
 * Decodes an encoded picture (JPEG, PNG, …) upright. Gives null when no decoder recognises the
 * bytes; any other failure rejects.
 */
export async function decodeOriented(bytes: Uint8Array): Promise<ImageBitmap | null> {
  try {
    return await createImageBitmap(new Blob([blobPart(bytes)]), { imageOrientation: 'from-image' });
  } catch (error) {
    if (isUndecodable(error)) return null;
    throw error;
  }
}
