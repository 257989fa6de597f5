// The crop's background worker, kept alive between crops: for each request it receives its own
// copy of the decoded picture and the rectangle, and sends back only the PNG bytes (transferred,
// not copied). Its helpers compress the PNG's bands side by side.
import { cropToRectangle } from './cropToRectangle';
import { describeError, type CropWorkerReply, type CropWorkerRequest } from './cropWorkerProtocol';
import { PngBandPool } from './pngBandPool';

// One helper per core left over, up to eight; they share out the crop's bands as they get free.
const MAX_HELPERS = 8;
const helpers = Math.min(Math.max((navigator.hardwareConcurrency || 2) - 1, 1), MAX_HELPERS);
const bandPool = new PngBandPool(
  helpers,
  () => new Worker(new URL('./pngBandWorker.ts', import.meta.url), { type: 'module', name: 'png-band' }),
);
bandPool.warmUp();

function reply(message: CropWorkerReply, transfer: Transferable[] = []): void {
  postMessage(message, { transfer });
}

async function answer({ id, picture, rect }: CropWorkerRequest): Promise<void> {
  try {
    const png = await cropToRectangle([picture, rect], bandPool.encode);
    const buffer = png.buffer as ArrayBuffer;
    reply({ id, png: buffer }, [buffer]);
  } catch (error) {
    reply({ id, error: describeError(error) });
  } finally {
    picture.close();
  }
}

addEventListener('message', (event: MessageEvent<CropWorkerRequest>) => {
  void answer(event.data);
});

// A script that never loads sends nothing: the page then crops on its own thread.
reply({ ready: true });
