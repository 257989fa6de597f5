import { debugPrint } from '../../toolkit/debugPrint';
import { encodeBandHere, type BandEncoder, type BandResult } from './bandEncoder';
import type { PngBandReply, PngBandRequest } from './pngBandWorkerProtocol';
import { WorkerSession, type WorkerPort } from './workerSession';

/** The part of a `Worker` that the pool uses. */
export type PngBandWorkerPort = WorkerPort<PngBandRequest, PngBandReply>;

type BandAnswer = { readonly encoded: BandResult };
type Helper = WorkerSession<PngBandRequest, BandAnswer, BandResult>;

/**
 * A few long-lived helper workers that compress bands side by side, band i in helper i modulo
 * their number. A helper that cannot start leaves its bands to this thread (the same bytes, only
 * slower) and is tried again for the next band; one that fails after it started fails the bands
 * it holds.
 */
export class PngBandPool {
  private readonly helpers: (Promise<Helper | null> | null)[];
  /** The helpers that have said they are ready, by index: a band goes to one of them at once. */
  private readonly running: (Helper | null)[];
  private nextHelper = 0;

  constructor(
    size: number,
    private readonly startWorker: () => PngBandWorkerPort,
    private readonly encodeHere: BandEncoder = encodeBandHere,
  ) {
    this.helpers = Array.from({ length: size }, () => null);
    this.running = Array.from({ length: size }, () => null);
  }

  /** Starts every helper now, ahead of the first crop. */
  warmUp(): void {
    this.helpers.forEach((_, index) => this.connect(index));
  }

  readonly encode: BandEncoder = (source, block, rowAbove, last) => {
    const index = this.nextHelper;
    this.nextHelper = (index + 1) % this.helpers.length;
    const request = { source, block, rowAbove, last };
    // Posted before this returns, so that the helper starts while the caller hands out the next band.
    const running = this.running[index];
    if (running !== null) return running.request(request, [source]);
    return this.connect(index).then((helper) =>
      helper === null ? this.encodeHere(source, block, rowAbove, last) : helper.request(request, [source]),
    );
  };

  private connect(index: number): Promise<Helper | null> {
    this.helpers[index] ??= WorkerSession.open<PngBandRequest, BandAnswer, BandResult>({
      startWorker: this.startWorker,
      resultOf: ({ encoded }) => encoded,
      name: 'A PNG band worker',
      cannotStart: (detail) => {
        debugPrint(`A PNG band worker could not be started (${detail}); its bands are compressed in the crop worker`);
        this.helpers[index] = null;
      },
      gone: () => {
        this.helpers[index] = null;
        this.running[index] = null;
      },
    }).then((helper) => (this.running[index] = helper));
    return this.helpers[index];
  }
}
