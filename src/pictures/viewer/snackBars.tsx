/*
 * Queues snack bar requests and renders the one on show. A request enters through show(), next()
 * moves it from the waiting list to the shown slot, and a timer of its duration calls next() again
 * until the list is empty. SnackBarHost follows the shown slot as an external store, while the
 * context lets views below the provider reach the same queue.
 */
import { Box, SnackbarContent } from '@mui/material';
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { argbToCss } from '../../toolkit/color';
import type { SnackBarRequest } from '../wallpaper/wallpaperListeners';

/** Snack bars shown one after the other, each for its own duration. */
export class SnackBarQueue {
  private waiting: SnackBarRequest[] = [];
  private shown: SnackBarRequest | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  show(request: SnackBarRequest): void {
    this.waiting.push(request);
    // With a bar already up the request just waits; its timer will get to it.
    if (!this.shown) this.next();
  }

  get current(): SnackBarRequest | null {
    return this.shown;
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.waiting = [];
    this.shown = null;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Returns the stored reference itself, as useSyncExternalStore compares snapshots by identity
   * and a fresh object per call would make it render endlessly.
   */
  readonly getSnapshot = (): SnackBarRequest | null => this.shown;

  private next(): void {
    this.shown = this.waiting.shift() ?? null;
    // Durations are in milliseconds: requests of 2000 and 3000 made together show the second at
    // 2000 and clear it at 5000. The final call finds nothing waiting, sets null and still
    // notifies, which removes the bar.
    if (this.shown) this.timer = setTimeout(() => this.next(), this.shown.duration);
    for (const listener of [...this.listeners]) listener();
  }
}

const SnackBarQueueContext = createContext<SnackBarQueue | null>(null);

export function SnackBarQueueProvider({ queue, children }: { queue: SnackBarQueue; children?: ReactNode }) {
  return <SnackBarQueueContext value={queue}>{children}</SnackBarQueueContext>;
}

export function useSnackBars(): SnackBarQueue {
  const queue = useContext(SnackBarQueueContext);
  if (!queue) throw new Error('useSnackBars() needs a <SnackBarQueueProvider> above the view.');
  return queue;
}

/** The snack bar on show, across the foot of the box it is placed in. */
export function SnackBarHost({ queue }: { queue: SnackBarQueue }) {
  const request = useSyncExternalStore(queue.subscribe, queue.getSnapshot, queue.getSnapshot);
  if (!request) return null;
  return (
    <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1400, pointerEvents: 'none' }}>
      <SnackbarContent
        role="status"
        message={request.message}
        sx={{
          pointerEvents: 'auto',
          backgroundColor: argbToCss(request.backgroundColor),
          color: argbToCss(request.textColor),
          width: '100%',
          borderRadius: 0,
        }}
      />
    </Box>
  );
}
