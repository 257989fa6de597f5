import { cropInBackground, warmUpCropWorker } from './cropInBackground';
import { decodeOriented } from './decodeOriented';
import type { CropCodec } from './pictureLoad';

/** The browser's own codec: createImageBitmap to decode, a module worker to crop and encode. */
export const browserCropCodec: CropCodec<ImageBitmap> = {
  decode: decodeOriented,
  crop: cropInBackground,
  release: (picture) => picture.close(),
  warmUp: warmUpCropWorker,
};
