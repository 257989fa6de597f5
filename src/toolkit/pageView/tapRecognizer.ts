import type { Point } from './photoGeometry';

/** How far a finger may move and still tap, in CSS pixels. */
export const TAP_SLOP = 10;
/** How long after a tap a second one makes a double tap, in milliseconds. */
export const DOUBLE_TAP_TIMEOUT = 300;
/** How near the first tap a second one must land to make a double tap, in CSS pixels. */
export const DOUBLE_TAP_SLOP = 25;

export interface TapTimers {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const browserTimers: TapTimers = {
  now: () => performance.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Tells single taps from double taps for one finger at a time. A single tap is
 * reported once no second tap can follow it, so a double tap never also
 * counts as a tap. Any second finger or movement beyond the slop cancels.
 */
export class TapRecognizer {
  private down: { point: Point; at: number } | null = null;
  private lastTap: { point: Point; at: number } | null = null;
  private pendingTap: unknown = null;

  constructor(
    private onTap: () => void,
    private onDoubleTap: () => void,
    private readonly timers: TapTimers = browserTimers,
  ) {}

  setHandlers(onTap: () => void, onDoubleTap: () => void): void {
    this.onTap = onTap;
    this.onDoubleTap = onDoubleTap;
  }

  pointerDown(point: Point): void {
    this.down = { point, at: this.timers.now() };
  }

  pointerMove(point: Point): void {
    if (this.down && distance(point, this.down.point) > TAP_SLOP) this.down = null;
  }

  /** Another finger came down, or the gesture was taken elsewhere. */
  cancel(): void {
    this.down = null;
  }

  pointerUp(point: Point): void {
    const down = this.down;
    this.down = null;
    if (!down || distance(point, down.point) > TAP_SLOP) return;
    const now = this.timers.now();
    const last = this.lastTap;
    if (last && now - last.at <= DOUBLE_TAP_TIMEOUT && distance(point, last.point) <= DOUBLE_TAP_SLOP) {
      this.clearPending();
      this.lastTap = null;
      this.onDoubleTap();
      return;
    }
    if (this.pendingTap !== null) {
      // The earlier tap was too long ago or too far away to pair: it stands alone.
      this.clearPending();
      this.onTap();
    }
    this.lastTap = { point, at: now };
    this.pendingTap = this.timers.setTimeout(() => {
      this.pendingTap = null;
      this.lastTap = null;
      this.onTap();
    }, DOUBLE_TAP_TIMEOUT);
  }

  dispose(): void {
    this.clearPending();
  }

  private clearPending(): void {
    if (this.pendingTap !== null) this.timers.clearTimeout(this.pendingTap);
    this.pendingTap = null;
  }
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
