/**
 * A guarded scope: runs the app's body and hands every uncaught error from
 * then on to one handler, exactly once: a synchronous throw of the body, a
 * rejection of the promise it returns, and in the browser every window `error`
 * event and `unhandledrejection` event.
 *
 * The browser's own "Uncaught ..." console line is suppressed
 * (`preventDefault`) and the error is printed once with `console.error`
 * instead, stack included, so developers still see it but not twice.
 */
export type GuardedErrorHandler = (error: unknown, stack: string | undefined) => void | Promise<void>;

export interface GuardedScope {
  /** Stops listening; later errors are no longer handed to the handler. */
  uninstall(): void;
}

export interface GuardedScopeOptions {
  /** Where `error` and `unhandledrejection` events are heard; the window by default, `null` for none. */
  eventTarget?: EventTarget | null;
}

export function runGuarded(
  body: () => unknown,
  onError: GuardedErrorHandler,
  options: GuardedScopeOptions = {},
): GuardedScope {
  const eventTarget = options.eventTarget === undefined ? defaultEventTarget() : options.eventTarget;
  const handled = new WeakSet<object>();
  let installed = true;
  let inHandler = false;

  const handle = (error: unknown): void => {
    if (!installed) return;
    // One error can surface twice (two unhandled promises rejected with the
    // same reason); the handler hears of it once.
    if (typeof error === 'object' && error !== null) {
      if (handled.has(error)) return;
      handled.add(error);
    }
    console.error('Uncaught error:', error);
    if (inHandler) {
      // Raised by the handler itself while it runs: handing it back could loop.
      console.error('The error above was raised inside the error handler and is not passed to it again.');
      return;
    }
    inHandler = true;
    try {
      const result = onError(error, stackOf(error));
      if (isThenable(result)) {
        result.then(undefined, (failure: unknown) => console.error('The error handler failed:', failure));
      }
    } catch (failure) {
      console.error('The error handler failed:', failure);
    } finally {
      inHandler = false;
    }
  };

  const onErrorEvent = (event: Event): void => {
    const errorEvent = event as ErrorEvent;
    event.preventDefault();
    handle(errorEvent.error ?? errorFromEventFields(errorEvent));
  };
  const onUnhandledRejection = (event: Event): void => {
    event.preventDefault();
    handle((event as PromiseRejectionEvent).reason);
  };

  eventTarget?.addEventListener('error', onErrorEvent);
  eventTarget?.addEventListener('unhandledrejection', onUnhandledRejection);

  try {
    const result = body();
    if (isThenable(result)) result.then(undefined, handle);
  } catch (error) {
    handle(error);
  }

  return {
    uninstall() {
      installed = false;
      eventTarget?.removeEventListener('error', onErrorEvent);
      eventTarget?.removeEventListener('unhandledrejection', onUnhandledRejection);
    },
  };
}

function defaultEventTarget(): EventTarget | null {
  if (typeof window !== 'undefined') return window;
  const global = globalThis as Partial<EventTarget>;
  return typeof global.addEventListener === 'function' ? (globalThis as unknown as EventTarget) : null;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as PromiseLike<unknown>).then === 'function'
  );
}

function stackOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const stack = (error as { stack?: unknown }).stack;
  return typeof stack === 'string' ? stack : undefined;
}

/**
 * An error event without an error object (a script of another origin, or an
 * event made by hand): keep what the event tells, message and place.
 */
function errorFromEventFields(event: ErrorEvent): Error {
  const error = new Error(event.message || 'Script error.');
  if (event.filename) error.stack = `Error: ${error.message}\n    at ${event.filename}:${event.lineno}:${event.colno}`;
  return error;
}
