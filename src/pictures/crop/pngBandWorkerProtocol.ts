import type { WorkerErrorDescription } from './cropWorkerProtocol';
import type { BandResult, BandSource } from './bandEncoder';
import type { PixelBlock } from './pixelBlock';

/** A band to encode (see `BandEncoder`). */
export interface PngBandRequest {
  readonly id: number;
  readonly source: BandSource;
  readonly block: PixelBlock;
  readonly rowAbove: boolean;
  readonly last: boolean;
}

/** Once, that the worker takes requests; then per band its encoding or what went wrong. */
export type PngBandReply =
  | { readonly ready: true }
  | { readonly id: number; readonly encoded: BandResult }
  | { readonly id: number; readonly error: WorkerErrorDescription };
