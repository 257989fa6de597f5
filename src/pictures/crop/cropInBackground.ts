import { cropToRectangle } from './cropToRectangle';
import { errorFromReply, type CropWorkerReply } from './cropWorkerProtocol';
import type { Edges } from './rect';

function startWorker(copy: ImageBitmap, rect: Edges): Promise<Uint8Array> {
  const worker = new Worker(new URL('./cropWorker.ts', import.meta.url), { type: 'module', name: 'crop' });
  return new Promise<Uint8Array>((resolve, reject) => {
    const fail = (error: Error) => {
      worker.terminate();
      copy.close();
      reject(error);
    };
    worker.onmessage = (event: MessageEvent<CropWorkerReply>) => {
      worker.terminate();
      const message = event.data;
      if ('png' in message) resolve(new Uint8Array(message.png));
      else reject(errorFromReply(message.error));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      fail(new Error(`The crop worker failed: ${event.message || 'it could not be started'}`));
    };
    worker.onmessageerror = () => fail(new Error('The crop worker sent an answer that could not be read'));
    // Transferred, not cloned: cloning would copy every pixel while holding the event loop.
    worker.postMessage([copy, rect], [copy]);
  });
}

function cropInWorker(picture: ImageBitmap, rect: Edges): Promise<Uint8Array> {
  // createImageBitmap takes its copy of an ImageBitmap as it is called (a closed one throws
  // here), so the caller may release its picture as soon as this returns; the copy is then the
  // worker's own.
  return createImageBitmap(picture).then((copy) => startWorker(copy, rect));
}

/**
 * Crops the picture to the rectangle (picture pixels) and encodes it as PNG off the event loop,
 * in a module worker of its own. Where there are no workers (the unit tests' DOM), the same
 * work runs on this thread.
 */
export function cropInBackground(picture: ImageBitmap, rect: Edges): Promise<Uint8Array> {
  if (typeof Worker === 'undefined') return cropToRectangle([picture, rect]);
  return cropInWorker(picture, rect);
}
