/*
 * Drives CropWorkerClient with fake workers whose replies and failures each test sends by hand, so
 * that start-up, answers and breakdowns come in a chosen order without a real thread. `setUp`
 * keeps every worker the client makes in a list, and a mocked `cropHere` shows whether a crop fell
 * back to this thread. Debug messages are caught in a shared list, emptied before each test.
 */
import { setDebugPrinter } from '../../toolkit/debugPrint';
import { CropWorkerClient, type CropWorkerPort } from './cropWorkerClient';
import type { CropWorkerReply, CropWorkerRequest } from './cropWorkerProtocol';
import { FakeWorker as BaseFakeWorker } from './fakeWorker';

class FakeWorker extends BaseFakeWorker<CropWorkerRequest, CropWorkerReply> implements CropWorkerPort {}

function picture(): ImageBitmap & { closed: boolean } {
  // The client only passes the picture on or closes it, so a flag set by `close` is enough and no
  // pixels are needed.
  const fake = { closed: false, close: () => (fake.closed = true) };
  return fake as unknown as ImageBitmap & { closed: boolean };
}
const rect = { left: 0, top: 0, right: 10, bottom: 20 };
/**
 * A timer fires after the pending promise callbacks, so by then `crop` is past its wait for the
 * session and has posted its request.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const png = (...bytes: number[]) => new Uint8Array(bytes).buffer;

function setUp(refuseToMake = false) {
  const workers: FakeWorker[] = [];
  // The byte 7 comes from no fake worker here, so it marks a result as cropped on this thread.
  const cropHere = vi.fn(async () => new Uint8Array([7]));
  const client = new CropWorkerClient({
    startWorker: () => {
      // Thrown before the push, so `workers` stays empty in this case.
      if (refuseToMake) throw new DOMException('blocked', 'SecurityError');
      const worker = new FakeWorker();
      workers.push(worker);
      return worker;
    },
    cropHere,
  });
  return { client, workers, cropHere };
}

let debugMessages: string[];
let restore: () => void;
beforeEach(() => {
  debugMessages = [];
  const previous = setDebugPrinter((message) => debugMessages.push(String(message)));
  restore = () => setDebugPrinter(previous);
});
afterEach(() => restore());

describe('CropWorkerClient', () => {
  it('keeps one worker, started ahead, for crop after crop, each answered by its own id', async () => {
    const { client, workers, cropHere } = setUp();
    client.warmUp();
    workers[0].send({ ready: true });
    const first = client.crop(picture(), rect);
    const second = client.crop(picture(), rect);
    await flush();
    const [a, b] = workers[0].requests;
    // Answered in reverse order: only matching by id gives the first crop byte 1 and the second
    // byte 2.
    workers[0].send({ id: b.id, png: png(2) });
    workers[0].send({ id: a.id, png: png(1) });
    expect([await first, await second]).toEqual([new Uint8Array([1]), new Uint8Array([2])]);
    void client.crop(picture(), rect);
    expect(workers).toHaveLength(1);
    expect(cropHere).not.toHaveBeenCalled();
  });

  it('hands back the worker\'s failure of one crop with its name, and keeps the worker', async () => {
    const { client, workers } = setUp();
    const cropping = client.crop(picture(), rect);
    workers[0].send({ ready: true });
    await flush();
    workers[0].send({ id: workers[0].requests[0].id, error: { name: 'RangeError', message: 'covers no whole pixel' } });
    await expect(cropping).rejects.toMatchObject({ name: 'RangeError', message: 'Crop failed in the worker: covers no whole pixel' });
    expect(workers[0].terminated).toBe(false);
  });

  it.each([
    ['its script does not load', false],
    ['it cannot even be made', true],
  ])('crops on this thread when %s, and tries a worker again next time', async (_case, refuseToMake) => {
    const { client, workers, cropHere } = setUp(refuseToMake);
    const copy = picture();
    const cropping = client.crop(copy, rect);
    // Fails before any ready message, which counts as not starting; with a refused worker there is
    // none to fail.
    workers[0]?.fail();
    expect(await cropping).toEqual(new Uint8Array([7]));
    expect(cropHere).toHaveBeenCalledWith(copy, rect);
    expect(copy.closed).toBe(true);
    expect(workers.every((worker) => worker.terminated)).toBe(true);
    expect(debugMessages[0]).toMatch(/^The crop worker could not be started/);
    void client.crop(picture(), rect);
    await flush();
    // A refused second start falls back again, making two calls; otherwise the second worker has
    // not reported ready, so its crop still waits and the count stays at 1.
    expect(cropHere).toHaveBeenCalledTimes(refuseToMake ? 2 : 1);
    expect(workers).toHaveLength(refuseToMake ? 0 : 2);
  });

  it.each([
    ['it fails', (worker: FakeWorker) => worker.fail('out of memory'), 'out of memory'],
    ['its answer cannot be read', (worker: FakeWorker) => worker.onmessageerror?.({} as MessageEvent), 'could not be read'],
  ])('fails the crops a started worker holds when %s, and starts a new one for the next', async (_case, breakIt, text) => {
    const { client, workers } = setUp();
    const cropping = client.crop(picture(), rect);
    // Ready comes first, so the later failure rejects the crop instead of moving it to this
    // thread.
    workers[0].send({ ready: true });
    await flush();
    breakIt(workers[0]);
    await expect(cropping).rejects.toThrow(`The crop worker failed: `);
    await expect(cropping).rejects.toThrow(text);
    expect(workers[0].terminated).toBe(true);
    void client.crop(picture(), rect);
    expect(workers).toHaveLength(2);
  });
});
