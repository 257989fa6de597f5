/** Data that is not of the form expected; here, a picture whose image is not an asset. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/**
 * Faults in the program itself (a wrong type, a name that does not exist)
 * rather than failures of the outside world. Handlers that turn failures into
 * messages for the user let these through, so that they are reported.
 */
export function isProgrammingFault(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    error instanceof EvalError ||
    !(error instanceof Error)
  );
}

/** The type name of a value, as an error message shows it. */
export function typeNameOf(value: unknown): string {
  if (value === null) return 'Null';
  if (typeof value === 'object' || typeof value === 'function') {
    return (value as { constructor?: { name?: string } }).constructor?.name || 'Object';
  }
  return typeof value;
}
