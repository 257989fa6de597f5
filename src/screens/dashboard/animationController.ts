/** How the controller is told that a frame is due. */
export interface FrameClock {
  request(onFrame: (timeMs: number) => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameClock = {
  request: (onFrame) => requestAnimationFrame(onFrame),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * Runs a value from 0 to 1 (forward) or back to 0 (reverse) at a constant speed over
 * `durationMs`, one step per frame, and tells its listeners after each step.
 */
export class AnimationController {
  #value = 0;
  #target = 0;
  #lastFrameMs: number | null = null;
  #frame: number | null = null;
  readonly #listeners = new Set<() => void>();

  constructor(
    readonly durationMs: number,
    private readonly clock: FrameClock = browserFrames,
  ) {
    if (!(durationMs > 0)) throw new RangeError(`An animation needs a positive duration: ${String(durationMs)}`);
  }

  get value(): number {
    return this.#value;
  }

  get isAnimating(): boolean {
    return this.#frame !== null;
  }

  forward(): void {
    this.#runTo(1);
  }

  reverse(): void {
    this.#runTo(0);
  }

  /** The result stops listening. Bound, so that it can be handed on as a subscribe function. */
  readonly addListener = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Stays where it is and asks for no more frames until it is run again. */
  stop(): void {
    this.#target = this.#value;
    this.#stop();
  }

  #runTo(target: number): void {
    this.#target = target;
    if (this.#value === target) {
      this.#stop();
      return;
    }
    if (this.#frame === null) this.#frame = this.clock.request((time) => this.#tick(time));
  }

  #tick(timeMs: number): void {
    this.#frame = null;
    const elapsed = this.#lastFrameMs === null ? 0 : timeMs - this.#lastFrameMs;
    this.#lastFrameMs = timeMs;
    const step = elapsed / this.durationMs;
    this.#value =
      this.#target > this.#value ? Math.min(this.#target, this.#value + step) : Math.max(this.#target, this.#value - step);
    for (const listener of [...this.#listeners]) listener();
    if (this.#value === this.#target) this.#lastFrameMs = null;
    else this.#frame = this.clock.request((time) => this.#tick(time));
  }

  #stop(): void {
    if (this.#frame !== null) this.clock.cancel(this.#frame);
    this.#frame = null;
    this.#lastFrameMs = null;
  }
}

/** A linear tween from `begin` to `end` read at the controller's value. */
export function linearTween(begin: number, end: number, t: number): number {
  return begin + (end - begin) * t;
}
