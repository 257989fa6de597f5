/** Calls `onFrame` with a time in milliseconds before each frame; the result stops it. */
export type FrameSource = (onFrame: (time: number) => void) => () => void;

export const browserFrames: FrameSource = (onFrame) => {
  let stopped = false;
  let handle: number | ReturnType<typeof setTimeout> | undefined;
  const hasRaf = typeof requestAnimationFrame === 'function';
  const next = () => {
    if (stopped) return;
    if (hasRaf) handle = requestAnimationFrame(tick);
    else handle = setTimeout(() => tick(performance.now()), 16);
  };
  const tick = (time: number) => {
    if (stopped) return;
    onFrame(time);
    next();
  };
  next();
  return () => {
    stopped = true;
    if (hasRaf) cancelAnimationFrame(handle as number);
    else clearTimeout(handle as ReturnType<typeof setTimeout>);
  };
};

export const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/**
 * Moves a value from `from` to `to` over `duration` ms on `frames`, calling
 * `apply` on each frame with the eased value; resolves after the last one.
 * `stop()` ends it where it stands (the promise then resolves too).
 */
export function animate(
  frames: FrameSource,
  from: number,
  to: number,
  duration: number,
  apply: (value: number) => void,
): { done: Promise<void>; stop: () => void } {
  let start: number | undefined;
  let finish!: () => void;
  const done = new Promise<void>((resolve) => (finish = resolve));
  let stopFrames = () => {};
  const stop = () => {
    stopFrames();
    finish();
  };
  stopFrames = frames((time) => {
    start ??= time;
    const t = duration <= 0 ? 1 : Math.min((time - start) / duration, 1);
    apply(from + (to - from) * easeOutCubic(t));
    if (t >= 1) stop();
  });
  return { done, stop };
}
