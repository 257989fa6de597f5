// A helper of the crop worker: compresses one band of the crop at a time, so that the bands of a
// crop are compressed side by side.
import { encodeBandNow, transferables } from './bandEncoder';
import { describeError } from './cropWorkerProtocol';
import type { PngBandReply, PngBandRequest } from './pngBandWorkerProtocol';

function reply(message: PngBandReply, transfer: Transferable[] = []): void {
  postMessage(message, { transfer });
}

addEventListener('message', ({ data: { id, source, block, rowAbove, last } }: MessageEvent<PngBandRequest>) => {
  encodeBandNow(source, block, rowAbove, last).then(
    (encoded) => reply({ id, encoded }, transferables(encoded)),
    (error: unknown) => reply({ id, error: describeError(error) }),
  );
});

reply({ ready: true });
