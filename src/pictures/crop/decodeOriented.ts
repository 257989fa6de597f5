// The browser's decoder finds the format from the data and turns the picture upright by its EXIF
// orientation itself (Chromium does so whatever `imageOrientation` says; 'from-image' asks the
// others for the same), so the decoded size is the one to lay out, e.g. 3000 x 4000 for a
// 4000 x 3000 JPEG with orientation 6. No EXIF reader is needed on top of it.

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
