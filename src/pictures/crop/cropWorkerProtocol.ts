import type { Edges } from './rect';

/** A crop for the worker: its own copy of the decoded picture and the rectangle in picture pixels. */
export interface CropWorkerRequest {
  readonly id: number;
  readonly picture: ImageBitmap;
  readonly rect: Edges;
}

export interface WorkerErrorDescription {
  readonly name: string;
  readonly message: string;
  readonly stack?: string;
}

/**
 * What the worker sends: once, that its script has run and it takes requests; then for each
 * request its PNG bytes or what went wrong.
 */
export type CropWorkerReply =
  | { readonly ready: true }
  | { readonly id: number; readonly png: ArrayBuffer }
  | { readonly id: number; readonly error: WorkerErrorDescription };

export function describeError(error: unknown): WorkerErrorDescription {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack };
  return { name: 'Error', message: String(error) };
}

/** The worker's failure as an error of this thread, keeping its name and text. */
export function errorFromReply(reply: WorkerErrorDescription): Error {
  const error = new Error(`Crop failed in the worker: ${reply.message}`);
  error.name = reply.name;
  if (reply.stack !== undefined) error.stack = `${error.name}: ${error.message}\n${reply.stack}`;
  return error;
}
