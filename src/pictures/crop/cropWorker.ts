// The crop's background worker: it receives its own copy of the decoded picture and the
// rectangle, and sends back only the PNG bytes (transferred, not copied).
import { cropToRectangle, type CropRequest } from './cropToRectangle';
import { describeError, type CropWorkerReply } from './cropWorkerProtocol';

function reply(message: CropWorkerReply, transfer: Transferable[] = []): void {
  postMessage(message, { transfer });
}

async function answer(request: CropRequest): Promise<void> {
  try {
    const png = await cropToRectangle(request);
    const buffer = png.buffer as ArrayBuffer;
    reply({ png: buffer }, [buffer]);
  } catch (error) {
    reply({ error: describeError(error) });
  } finally {
    request[0].close();
  }
}

addEventListener('message', (event: MessageEvent<CropRequest>) => {
  void answer(event.data);
});
