/**
 * Post-frame callbacks: one-shot calls that run once the next frame has been
 * drawn. Callbacks registered before a frame run together after it, in the
 * order they were added; one added while they run waits for the frame after.
 */
import { useLayoutEffect, useRef } from 'react';
import { reportUncaughtError } from './state/reportUncaught';

/** How the scheduler waits for "after the next frame". */
export type AfterNextFrame = (run: () => void) => void;

/**
 * requestAnimationFrame fires just before the browser paints; a macrotask
 * queued from it runs once that paint is done. Without rAF (some test and
 * worker environments) a plain timer stands in for the frame.
 */
export const afterNextBrowserFrame: AfterNextFrame = (run) => {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(run, 0));
  } else {
    setTimeout(run, 0);
  }
};

interface Entry {
  readonly callback: () => void;
  canceled: boolean;
}

export class PostFrameScheduler {
  private pending: Entry[] = [];
  private waiting = false;

  constructor(
    private readonly afterNextFrame: AfterNextFrame = afterNextBrowserFrame,
    private readonly onError: (error: unknown) => void = reportUncaughtError,
  ) {}

  /** Runs `callback` once after the next frame; the result cancels it. */
  add(callback: () => void): () => void {
    const entry: Entry = { callback, canceled: false };
    this.pending.push(entry);
    if (!this.waiting) {
      this.waiting = true;
      this.afterNextFrame(() => this.runPending());
    }
    return () => {
      entry.canceled = true;
    };
  }

  private runPending(): void {
    const batch = this.pending;
    this.pending = [];
    this.waiting = false;
    for (const entry of batch) {
      if (entry.canceled) continue;
      try {
        entry.callback();
      } catch (error) {
        // One failing callback must not keep the others from running.
        this.onError(error);
      }
    }
  }
}

const appScheduler = new PostFrameScheduler();

/** Runs `callback` once after the next frame is drawn; the result cancels it. */
export function addPostFrameCallback(callback: () => void): () => void {
  return appScheduler.add(callback);
}

/**
 * Registers one more post-frame call of `callback` after every commit of the
 * calling view (each render that reaches the screen), so that a view that
 * renders three times gets three calls. Calls still waiting when the view
 * unmounts are dropped.
 */
export function usePostFrameCallbackOnEachCommit(
  callback: () => void,
  scheduler: PostFrameScheduler = appScheduler,
): void {
  const waiting = useRef(new Set<() => void>());

  // A layout effect runs before the browser paints the commit, so "the next
  // frame" is the one that shows this render.
  useLayoutEffect(() => {
    const cancels = waiting.current;
    const cancel = scheduler.add(() => {
      cancels.delete(cancel);
      callback();
    });
    cancels.add(cancel);
  });

  useLayoutEffect(() => {
    const cancels = waiting.current;
    return () => {
      for (const cancel of cancels) cancel();
      cancels.clear();
    };
  }, []);
}
