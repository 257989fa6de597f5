/** The crop worker's answer: the PNG bytes, or what went wrong. */
export type CropWorkerReply =
  | { readonly png: ArrayBuffer }
  | { readonly error: { readonly name: string; readonly message: string; readonly stack?: string } };

export function describeError(error: unknown): { name: string; message: string; stack?: string } {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack };
  return { name: 'Error', message: String(error) };
}

/** The worker's failure as an error of this thread, keeping its name and text. */
export function errorFromReply(reply: { name: string; message: string; stack?: string }): Error {
  const error = new Error(`Crop failed in the worker: ${reply.message}`);
  error.name = reply.name;
  if (reply.stack !== undefined) error.stack = `${error.name}: ${error.message}\n${reply.stack}`;
  return error;
}
