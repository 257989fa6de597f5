import { useEffect, useReducer, useState } from 'react';

export interface ScreenStateObject {
  initState(): void;
  dispose(): void;
}

/** Keeps one screen-state object from the first render until the view leaves for good. */
class ScreenStateSlot<T extends ScreenStateObject> {
  private state: T | null = null;
  private disposed = false;
  private pendingDispose: { canceled: boolean } | null = null;

  get(create: () => T): T {
    if (this.state === null) {
      this.state = create();
      this.disposed = false;
      this.state.initState();
    }
    return this.state;
  }

  /** The view's effects are connected; true when the state was disposed meanwhile and must be made anew. */
  attach(): boolean {
    if (this.pendingDispose) {
      this.pendingDispose.canceled = true;
      this.pendingDispose = null;
    }
    if (this.disposed) {
      this.state = null;
      return true;
    }
    return false;
  }

  detach(): void {
    // StrictMode disconnects and reconnects effects in one go; disposing a
    // microtask later lets the reconnect keep the state.
    const ticket = { canceled: false };
    this.pendingDispose = ticket;
    queueMicrotask(() => {
      if (ticket.canceled || this.state === null) return;
      this.disposed = true;
      this.state.dispose();
    });
  }
}

/**
 * A plain screen-state object for the calling view: made and set up (`initState`)
 * at the first render, so the first build already has it, and disposed when the
 * view unmounts. A view whose effects come back after a dispose gets a new one.
 */
export function useScreenState<T extends ScreenStateObject>(create: () => T): T {
  // The initialiser may run twice under StrictMode, so it only makes the empty
  // slot; the state itself is made once, by the slot that React keeps.
  const [slot] = useState(() => new ScreenStateSlot<T>());
  const [generation, renew] = useReducer((count: number) => count + 1, 0);
  const state = slot.get(create);

  useEffect(() => {
    if (slot.attach()) {
      renew();
      return;
    }
    return () => slot.detach();
  }, [slot, generation]);

  return state;
}
