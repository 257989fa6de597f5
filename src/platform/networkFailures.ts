/**
 * The two ways a network request can fail for want of a network: callers tell
 * them from every other failure (a bad answer, a bug), which they report.
 */

/** A time limit on a request ran out before the answer came. */
export class TimeoutFailure extends Error {
  constructor(
    message = 'The request timed out',
    /** The limit that ran out, in milliseconds, when known. */
    readonly limitMs: number | null = null,
  ) {
    super(message);
    this.name = 'TimeoutFailure';
  }

  override toString(): string {
    return this.limitMs === null ? `${this.name}: ${this.message}` : `${this.name} after ${this.limitMs} ms: ${this.message}`;
  }
}

/** The operating system's side of a failed connection. */
export interface OsError {
  readonly message: string;
  readonly errorCode: number;
}

export interface SocketFailureDetails {
  readonly osError?: OsError | null;
  readonly address?: string | null;
  readonly port?: number | null;
}

/** A network connection could not be made or broke off: no route, no name, refused, reset. */
export class SocketFailure extends Error {
  readonly osError: OsError | null;
  readonly address: string | null;
  readonly port: number | null;

  constructor(message: string, details: SocketFailureDetails = {}) {
    super(message);
    this.name = 'SocketFailure';
    this.osError = details.osError ?? null;
    this.address = details.address ?? null;
    this.port = details.port ?? null;
  }

  override toString(): string {
    let text = `${this.name}: ${this.message}`;
    if (this.osError) text += ` (OS Error: ${this.osError.message}, errno = ${this.osError.errorCode})`;
    if (this.address !== null) text += `, address = ${this.address}`;
    if (this.port !== null) text += `, port = ${this.port}`;
    return text;
  }
}

/** A time-out or a socket failure: the network, not the request, is at fault. */
export function isNetworkFailure(error: unknown): error is TimeoutFailure | SocketFailure {
  return error instanceof TimeoutFailure || error instanceof SocketFailure;
}
