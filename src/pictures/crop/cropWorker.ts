// The crop's background worker, kept alive between crops: for each request it receives its own
// copy of the decoded picture and the rectangle, and sends back only the PNG bytes (transferred,
// not copied).
import { cropToRectangle } from './cropToRectangle';
import { describeError, type CropWorkerReply, type CropWorkerRequest } from './cropWorkerProtocol';

function reply(message: CropWorkerReply, transfer: Transferable[] = []): void {
  postMessage(message, { transfer });
}

async function answer({ id, picture, rect }: CropWorkerRequest): Promise<void> {
  try {
    const png = await cropToRectangle([picture, rect]);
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
