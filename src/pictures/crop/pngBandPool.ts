import { debugPrint } from '../../toolkit/debugPrint';
import { encodeBandHere, type BandEncoder, type BandResult } from './bandEncoder';
import { errorFromReply } from './cropWorkerProtocol';
import type { PngBandReply, PngBandRequest } from './pngBandWorkerProtocol';

/** The part of a `Worker` that the pool uses. */
export interface PngBandWorkerPort {
  onmessage: ((event: MessageEvent<PngBandReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(message: PngBandRequest, transfer: Transferable[]): void;
  terminate(): void;
}

interface Pending {
  readonly resolve: (band: BandResult) => void;
  readonly reject: (error: Error) => void;
}

class Helper {
  readonly pending = new Map<number, Pending>();
  constructor(readonly worker: PngBandWorkerPort) {}
}

/**
 * A few long-lived helper workers that compress bands side by side, band i in helper i modulo
 * their number. A helper that cannot start leaves its bands to this thread (the same bytes, only
 * slower) and is tried again for the next band; one that fails after it started fails the bands
 * it holds.
 */
export class PngBandPool {
  private readonly helpers: (Promise<Helper | null> | null)[];
  private nextId = 1;
  private nextHelper = 0;

  constructor(
    size: number,
    private readonly startWorker: () => PngBandWorkerPort,
    private readonly encodeHere: BandEncoder = encodeBandHere,
  ) {
    this.helpers = Array.from({ length: size }, () => null);
  }

  /** Starts every helper now, ahead of the first crop. */
  warmUp(): void {
    this.helpers.forEach((_, index) => this.connect(index));
  }

  readonly encode: BandEncoder = async (picture, block, rowAbove, last) => {
    const index = this.nextHelper;
    this.nextHelper = (index + 1) % this.helpers.length;
    const helper = await this.connect(index);
    if (helper === null) return this.encodeHere(picture, block, rowAbove, last);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      helper.pending.set(id, { resolve, reject });
      helper.worker.postMessage({ id, picture, block, rowAbove, last }, [picture]);
    });
  };

  private connect(index: number): Promise<Helper | null> {
    this.helpers[index] ??= this.start(index);
    return this.helpers[index];
  }

  private start(index: number): Promise<Helper | null> {
    return new Promise((resolve) => {
      let worker: PngBandWorkerPort;
      try {
        worker = this.startWorker();
      } catch (error) {
        this.cannotStart(index, String(error));
        resolve(null);
        return;
      }
      const helper = new Helper(worker);
      let ready = false;
      worker.onmessage = ({ data }) => {
        if ('ready' in data) {
          ready = true;
          resolve(helper);
          return;
        }
        const pending = helper.pending.get(data.id);
        if (pending === undefined) return;
        helper.pending.delete(data.id);
        if ('encoded' in data) pending.resolve(data.encoded);
        else pending.reject(errorFromReply(data.error));
      };
      worker.onerror = (event) => {
        event.preventDefault();
        worker.terminate();
        this.helpers[index] = null;
        const message = (event as { message?: unknown }).message;
        const detail = typeof message === 'string' && message !== '' ? message : 'its script could not be run';
        if (!ready) {
          this.cannotStart(index, detail);
          resolve(null);
          return;
        }
        const error = new Error(`A PNG band worker failed: ${detail}`);
        for (const pending of helper.pending.values()) pending.reject(error);
        helper.pending.clear();
      };
    });
  }

  private cannotStart(index: number, detail: string): void {
    debugPrint(`A PNG band worker could not be started (${detail}); its bands are compressed in the crop worker`);
    this.helpers[index] = null;
  }
}
