// A helper of the crop worker: compresses one band of the crop at a time, so that the bands of a
// crop are compressed side by side.
import { encodeBandNow, transferables } from './bandEncoder';
import { describeError } from './cropWorkerProtocol';
import type { PngBandReply, PngBandRequest } from './pngBandWorkerProtocol';

function reply(message: PngBandReply, transfer: Transferable[] = []): void {
  postMessage(message, { transfer });
}

addEventListener('message', ({ data: { id, picture, block, rowAbove, last } }: MessageEvent<PngBandRequest>) => {
  try {
    const encoded = encodeBandNow(picture, block, rowAbove, last);
    reply({ id, encoded }, transferables(encoded));
  } catch (error) {
    reply({ id, error: describeError(error) });
  }
});

reply({ ready: true });
