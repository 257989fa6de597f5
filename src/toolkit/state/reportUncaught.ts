/**
 * Hands an error to the environment as an uncaught error without throwing it
 * at the caller, so that the app's guarded error handler (window `error`
 * events in the browser) receives it like any other crash instead of it being
 * lost, while the caller carries on.
 */
export function reportUncaughtError(error: unknown): void {
  const global = globalThis as { reportError?: (error: unknown) => void };
  if (typeof global.reportError === 'function') {
    // Browsers dispatch an `error` event for it at once and log it.
    global.reportError(error);
  } else if (typeof window !== 'undefined' && typeof ErrorEvent === 'function') {
    // What reportError does, for DOMs without it (jsdom).
    const message = error instanceof Error ? error.message : String(error);
    const notCanceled = window.dispatchEvent(new ErrorEvent('error', { error, message, cancelable: true }));
    if (notCanceled) console.error('Uncaught', error);
  } else {
    // No DOM: a throw from a timer becomes Node's uncaughtException.
    setTimeout(() => {
      throw error;
    }, 0);
  }
}

/**
 * Calls a holder's error hook; should the hook itself throw, both errors become
 * uncaught rather than breaking the holder's delivery or event loop.
 */
export function passToErrorHook(error: unknown, hook: (error: unknown) => void): void {
  try {
    hook(error);
  } catch (hookFailure) {
    reportUncaughtError(error);
    reportUncaughtError(hookFailure);
  }
}
