/*
 * Drives a `PngBandPool` with fake workers, so that each test decides when a helper becomes ready,
 * answers, reports an error or breaks. `setUp` collects the workers in the order the pool starts
 * them and replaces compression on this thread by a spy. The tests then follow a band from
 * `encode` through a helper, or through the spy, back to its promise. A worker's message reaches
 * the pool's slots through promises, so a test flushes before it relies on the pool's next step.
 */
import { setDebugPrinter } from '../../toolkit/debugPrint';
import type { BandResult } from './bandEncoder';
import { PngBandPool, type PngBandWorkerPort } from './pngBandPool';
import type { PngBandReply, PngBandRequest } from './pngBandWorkerProtocol';
import { FakeWorker as BaseFakeWorker } from './fakeWorker';

class FakeWorker extends BaseFakeWorker<PngBandRequest, PngBandReply> implements PngBandWorkerPort {}

const picture = () => ({ close: () => {} }) as unknown as ImageBitmap;
const block = { x: 0, y: 0, width: 1, height: 1 };
/**
 * The mark is also the `adler`, which lets a test tell from a band's answer who encoded it.
 */
const result = (mark: number): BandResult => ({ deflated: new Uint8Array([mark]), idatCrc: 0, adler: mark, length: 1 });
/**
 * A timeout runs after the promise callbacks already queued, so the pool has dispatched again by
 * the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(size: number) {
  const workers: FakeWorker[] = [];
  // No fake helper answers with 99, so a band that comes back with 99 was compressed on this
  // thread.
  const encodeHere = vi.fn(async () => result(99));
  const pool = new PngBandPool(
    size,
    () => {
      const worker = new FakeWorker();
      workers.push(worker);
      return worker;
    },
    encodeHere,
  );
  return { pool, workers, encodeHere };
}

let restore: () => void;
// A helper that cannot start makes the pool print a debug message; the printer is silenced for the
// test and the previous one put back after it.
beforeEach(() => {
  const previous = setDebugPrinter(() => {});
  restore = () => setDebugPrinter(previous);
});
afterEach(() => restore());

describe('PngBandPool', () => {
  it('starts its helpers ahead and gives each waiting band to the first helper that is free', async () => {
    const { pool, workers, encodeHere } = setUp(2);
    pool.warmUp();
    expect(workers).toHaveLength(2);
    workers.forEach((worker) => worker.send({ ready: true }));
    // A slot gets its helper only in a promise callback. Without this wait the bands would queue
    // up instead of being handed over inside `encode`.
    await flush();
    const bands = [pool.encode(picture(), block, false, false), pool.encode(picture(), block, true, false), pool.encode(picture(), block, true, true)];
    // Handed over before encode returns, one band per helper; the third waits.
    expect(workers.map((worker) => worker.requests.map((request) => [request.rowAbove, request.last]))).toEqual([[[false, false]], [[true, false]]]);
    // The second helper finishes first and so takes the third band while the first helper still
    // holds its own. The answers arrive as 2, 3, 1, yet each promise resolves with its own band's
    // result.
    workers[1].send({ id: workers[1].requests[0].id, encoded: result(2) });
    await flush();
    expect(workers[1].requests.map((request) => request.last)).toEqual([false, true]);
    workers[1].send({ id: workers[1].requests[1].id, encoded: result(3) });
    workers[0].send({ id: workers[0].requests[0].id, encoded: result(1) });
    expect((await Promise.all(bands)).map((answer) => answer?.adler)).toEqual([1, 2, 3]);
    expect(encodeHere).not.toHaveBeenCalled();
    expect(workers).toHaveLength(2);
  });

  it('leaves the bands to the helpers that started when one cannot start', async () => {
    const { pool, workers, encodeHere } = setUp(2);
    pool.warmUp();
    workers[0].fail();
    workers[1].send({ ready: true });
    await flush();
    // `encode` clears the failed mark, so the first slot starts another worker, which never gets
    // ready here. Both bands therefore go through the second helper, one after the other.
    const bands = [pool.encode(picture(), block, false, false), pool.encode(picture(), block, true, true)];
    await flush();
    workers[1].send({ id: workers[1].requests[0].id, encoded: result(1) });
    await flush();
    workers[1].send({ id: workers[1].requests[1].id, encoded: result(2) });
    expect((await Promise.all(bands)).map((answer) => answer?.adler)).toEqual([1, 2]);
    expect(encodeHere).not.toHaveBeenCalled();
  });

  it('compresses on this thread where no helper can start, and tries a helper again for the next band', async () => {
    const { pool, workers, encodeHere } = setUp(1);
    const first = pool.encode(picture(), block, false, true);
    // The only slot is now failed with a band still waiting, which is the condition for
    // compressing here.
    workers[0].fail();
    expect((await first)?.adler).toBe(99);
    expect(workers[0].terminated).toBe(true);
    expect(encodeHere).toHaveBeenCalledTimes(1);

    const second = pool.encode(picture(), block, false, true);
    expect(workers).toHaveLength(2);
    workers[1].send({ ready: true });
    await flush();
    workers[1].send({ id: workers[1].requests[0].id, encoded: result(5) });
    expect((await second)?.adler).toBe(5);
  });

  it('compresses on this thread when starting a helper throws', async () => {
    const encodeHere = vi.fn(async () => result(99));
    const pool = new PngBandPool(
      2,
      () => {
        throw new Error('no workers here');
      },
      encodeHere,
    );
    // The error from starting a worker does not reach the callers: the slots end up failed and
    // both bands go to `encodeHere`.
    const bands = [pool.encode(picture(), block, false, false), pool.encode(picture(), block, true, true)];
    expect((await Promise.all(bands)).map((answer) => answer?.adler)).toEqual([99, 99]);
    expect(encodeHere).toHaveBeenCalledTimes(2);
  });

  it('fails the band of a helper that reports an error or breaks, naming the cause', async () => {
    const { pool, workers } = setUp(1);
    pool.warmUp();
    workers[0].send({ ready: true });
    await flush();
    const refused = pool.encode(picture(), block, false, false);
    // With a single helper this band waits in the queue until the refused one has freed the slot;
    // an error reply does not cost the pool its helper.
    const lost = pool.encode(picture(), block, true, true);
    workers[0].send({ id: workers[0].requests[0].id, error: { name: 'RangeError', message: 'too big' } });
    await expect(refused).rejects.toThrow(/too big/);
    await flush();
    // The helper took the next band once it was free, and then broke while holding it.
    expect(workers[0].requests).toHaveLength(2);
    workers[0].fail('out of memory');
    await expect(lost).rejects.toThrow('A PNG band worker failed: out of memory');
    expect(workers[0].terminated).toBe(true);
  });
});
