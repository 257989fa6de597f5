/** How long a task waits at most for the browser to be idle before it runs anyway. */
export const IDLE_TIMEOUT_MS = 2000;

interface IdleScheduler {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/**
 * Runs `task` once the browser has nothing more urgent to do (or after `timeoutMs` at the
 * latest); where there is no idle callback, after a timeout. The result cancels a task that has
 * not run yet.
 */
export function whenIdle(task: () => void, timeoutMs: number = IDLE_TIMEOUT_MS, scheduler: IdleScheduler = globalThis): () => void {
  const { requestIdleCallback, cancelIdleCallback } = scheduler;
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback.call(scheduler, task, { timeout: timeoutMs });
    return () => cancelIdleCallback.call(scheduler, handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
