/** The timers a timeout is armed with; tests pass fake ones. */
export interface TimeoutTimers {
  setTimeout(callback: () => void, delayMs: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** How long a service request may take, answer body included, before it counts as failed. */
export const REQUEST_TIMEOUT_MS = 30_000;

export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * Runs `work` with a signal that aborts it after `timeoutMs`, and fails with a
 * `RequestTimeoutError` then, whether or not `work` heeds the signal: a request
 * that never answers must not hold up what follows it.
 */
export async function withTimeout<T>(
  timers: TimeoutTimers,
  timeoutMs: number,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let handle: unknown;
  const timedOut = new Promise<never>((_, reject) => {
    handle = timers.setTimeout(() => {
      const error = new RequestTimeoutError(timeoutMs);
      controller.abort(error);
      reject(error);
    }, timeoutMs);
  });
  try {
    // race() listens to both, so the loser's later failure is not left unhandled.
    return await Promise.race([work(controller.signal), timedOut]);
  } finally {
    timers.clearTimeout(handle);
  }
}
