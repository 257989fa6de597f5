import type { ReactNode } from 'react';

export interface NativeAdSlotProps {
  /** Makes the ad view, given the slot's own on-failed and on-loaded handlers. */
  readonly builder: (onFailed: () => void, onLoaded: () => void) => ReactNode;
  /** Runs when the ad fails before it ever loaded. */
  readonly onFailed: () => void;
}

export interface NativeAdSlotSnapshot {
  readonly loaded: boolean;
  readonly failed: boolean;
}

/**
 * Whether a slot's ad has loaded or failed. A failure after the ad has loaded
 * is recorded but asks nothing of the slot's owner: the ad stays on show.
 */
export class NativeAdSlotState {
  private snapshot: NativeAdSlotSnapshot = { loaded: false, failed: false };
  private readonly listeners = new Set<() => void>();

  constructor(private slot: NativeAdSlotProps) {}

  /** The slot's props of the latest render, whose `onFailed` a failure runs. */
  didUpdateSlot(slot: NativeAdSlotProps): void {
    this.slot = slot;
  }

  get loaded(): boolean {
    return this.snapshot.loaded;
  }

  get failed(): boolean {
    return this.snapshot.failed;
  }

  readonly onLoaded = (): void => {
    this.update({ ...this.snapshot, loaded: true });
  };

  readonly onFailed = (): void => {
    this.update({ ...this.snapshot, failed: true });
    if (!this.snapshot.loaded) this.slot.onFailed();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): NativeAdSlotSnapshot => this.snapshot;

  private update(next: NativeAdSlotSnapshot): void {
    if (next.loaded === this.snapshot.loaded && next.failed === this.snapshot.failed) return;
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}
