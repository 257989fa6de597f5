import { debugPrint } from '../../toolkit/debugPrint';
import { encodeBandHere, type BandEncoder, type BandResult, type BandSource } from './bandEncoder';
import type { PixelBlock } from './pixelBlock';
import type { PngBandReply, PngBandRequest } from './pngBandWorkerProtocol';
import { WorkerSession, type WorkerPort } from './workerSession';

/** The part of a `Worker` that the pool uses. */
export type PngBandWorkerPort = WorkerPort<PngBandRequest, PngBandReply>;

type BandAnswer = { readonly encoded: BandResult };
type Helper = WorkerSession<PngBandRequest, BandAnswer, BandResult>;

interface WaitingBand {
  readonly source: BandSource;
  readonly block: PixelBlock;
  readonly rowAbove: boolean;
  readonly last: boolean;
  readonly resolve: (result: BandResult) => void;
  readonly reject: (error: unknown) => void;
}

interface Slot {
  /** The helper being started, until it is ready or cannot start. */
  opening: Promise<Helper | null> | null;
  helper: Helper | null;
  /** Whether the helper holds a band. */
  busy: boolean;
  /** The helper could not start; it is tried again when the next band comes. */
  failed: boolean;
}

/**
 * A few long-lived helper workers that compress bands side by side. Each helper holds one band at
 * a time and takes the next waiting band when it is done, so that a helper slowed down (by a
 * small core, or by other work on the machine) takes fewer bands rather than holding the others
 * up. When no helper can start, the bands are compressed on this thread (the same bytes, only
 * slower); a helper that fails after it started fails the band it holds.
 */
export class PngBandPool {
  private readonly slots: Slot[];
  private readonly waiting: WaitingBand[] = [];

  constructor(
    size: number,
    private readonly startWorker: () => PngBandWorkerPort,
    private readonly encodeHere: BandEncoder = encodeBandHere,
  ) {
    this.slots = Array.from({ length: size }, () => ({ opening: null, helper: null, busy: false, failed: false }));
  }

  /** Starts every helper now, ahead of the first crop. */
  warmUp(): void {
    this.slots.forEach((slot) => this.open(slot));
  }

  readonly encode: BandEncoder = (source, block, rowAbove, last) =>
    new Promise((resolve, reject) => {
      this.waiting.push({ source, block, rowAbove, last, resolve, reject });
      for (const slot of this.slots) slot.failed = false;
      this.dispatch();
    });

  /**
   * Hands waiting bands to idle helpers (before this returns, so that a helper starts at once),
   * starts the helpers that are not up, and compresses here when none of them can start.
   */
  private dispatch(): void {
    for (const slot of this.slots) {
      if (this.waiting.length === 0) return;
      if (slot.failed || slot.busy) continue;
      if (slot.helper === null) this.open(slot);
      else this.send(slot, slot.helper, this.waiting.shift()!);
    }
    if (this.waiting.length > 0 && this.slots.every((slot) => slot.failed)) {
      for (const band of this.waiting.splice(0)) {
        this.encodeHere(band.source, band.block, band.rowAbove, band.last).then(band.resolve, band.reject);
      }
    }
  }

  private send(slot: Slot, helper: Helper, band: WaitingBand): void {
    slot.busy = true;
    const done = () => {
      slot.busy = false;
      this.dispatch();
    };
    const { source, block, rowAbove, last } = band;
    helper.request({ source, block, rowAbove, last }, [source]).then(
      (result) => {
        done();
        band.resolve(result);
      },
      (error: unknown) => {
        done();
        band.reject(error);
      },
    );
  }

  private open(slot: Slot): void {
    if (slot.opening !== null || slot.helper !== null) return;
    const opening = WorkerSession.open<PngBandRequest, BandAnswer, BandResult>({
      startWorker: this.startWorker,
      resultOf: ({ encoded }) => encoded,
      name: 'A PNG band worker',
      cannotStart: (detail) => {
        debugPrint(`A PNG band worker could not be started (${detail}); its bands are compressed elsewhere`);
        slot.failed = true;
      },
      gone: () => {
        slot.opening = null;
        slot.helper = null;
      },
    });
    slot.opening = opening;
    void opening.then((helper) => {
      if (slot.opening === opening) slot.opening = null;
      slot.helper = helper;
      this.dispatch();
    });
  }
}
