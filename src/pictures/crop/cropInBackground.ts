import { CropWorkerClient } from './cropWorkerClient';
import { cropToRectangle } from './cropToRectangle';
import { opaqueVideoFrame } from './opaqueVideoFrame';
import type { Edges } from './rect';

const cropHere = (picture: ImageBitmap, rect: Edges) => cropToRectangle([picture, rect]);

// One worker for the page's whole life.
const client =
  typeof Worker === 'undefined'
    ? null
    : new CropWorkerClient({
        startWorker: () => new Worker(new URL('./cropWorker.ts', import.meta.url), { type: 'module', name: 'crop' }),
        cropHere,
      });

/** Starts the crop worker ahead of the first crop. */
export function warmUpCropWorker(): void {
  client?.warmUp();
}

/**
 * Crops the picture to the rectangle (picture pixels) and encodes it as PNG off the event loop,
 * in the page's crop worker. Where there are no workers (the unit tests' DOM), the same work runs
 * on this thread.
 */
export function cropInBackground(picture: ImageBitmap, rect: Edges): Promise<Uint8Array> {
  if (client === null) return cropHere(picture, rect);
  return workerCopy(picture).then((copy) => client.crop(copy, rect));
}

/**
 * A copy of the picture for the worker, taken as this is called (a closed picture throws here),
 * so that the caller may release its own as soon as the crop has started. A plain copy shares
 * the picture's pixels, and the browser then copies every one of them on this thread when the
 * copy is transferred (some 50 ms for a 4000 x 3000 photo); a copy made through a VideoFrame
 * holds them under a reference of its own and is transferred as it is.
 */
async function workerCopy(picture: ImageBitmap): Promise<ImageBitmap> {
  const frame = opaqueVideoFrame(picture);
  if (frame === null) return createImageBitmap(picture);
  try {
    return await createImageBitmap(frame);
  } finally {
    frame.close();
  }
}
