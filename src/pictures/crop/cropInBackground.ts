import { CropWorkerClient } from './cropWorkerClient';
import { cropToRectangle } from './cropToRectangle';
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
  // createImageBitmap takes its copy of an ImageBitmap as it is called (a closed one throws
  // here), so the caller may release its picture as soon as this returns; the copy is then the
  // worker's own.
  return createImageBitmap(picture).then((copy) => client.crop(copy, rect));
}
