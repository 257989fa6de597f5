import { useState, useSyncExternalStore } from 'react';

/**
 * Holds a value made when its view mounts and released when the view
 * unmounts. Making it in an effect rather than during render means a render
 * that React throws away (or repeats, as StrictMode does) leaves nothing behind;
 * StrictMode's trial unmount releases the first value and a second is made.
 */
class MountedValue<T> {
  private value: T | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly make: () => T,
    private readonly release: (value: T) => void,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (this.value === null) {
      this.value = this.make();
      listener();
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0 || this.value === null) return;
      const value = this.value;
      this.value = null;
      this.release(value);
    };
  };

  readonly getSnapshot = (): T | null => this.value;
}

/**
 * The value `make` gave when the calling view mounted, or null during the first
 * render. `make` and `release` of the first render are used for the view's life.
 */
export function useMountedValue<T>(make: () => T, release: (value: T) => void): T | null {
  const [holder] = useState(() => new MountedValue(make, release));
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
}
