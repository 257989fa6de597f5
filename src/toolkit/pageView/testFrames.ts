import type { TapTimers } from './tapRecognizer';
import type { FrameSource } from './animation';

/** Frames that run only when a test says so: `advance(ms)` draws one frame that much later. */
export function manualFrames(): FrameSource & { advance(ms: number): void; runAll(): void; readonly active: number } {
  const callbacks = new Set<(time: number) => void>();
  let time = 0;
  const source = ((onFrame: (time: number) => void) => {
    callbacks.add(onFrame);
    return () => {
      callbacks.delete(onFrame);
    };
  }) as unknown as FrameSource & { advance(ms: number): void; runAll(): void; readonly active: number };
  source.advance = (ms) => {
    time += ms;
    for (const onFrame of [...callbacks]) onFrame(time);
  };
  source.runAll = () => {
    for (let i = 0; i < 1000 && callbacks.size > 0; i++) source.advance(16);
  };
  Object.defineProperty(source, 'active', { get: () => callbacks.size });
  return source;
}

/** Tap timers on a clock that moves only when a test says so: `wait(ms)` moves it and runs what fell due. */
export function manualTimers(): { timers: TapTimers; wait(ms: number): void; now(): number } {
  let now = 0;
  let pending: { run: () => void; at: number } | null = null;
  const timers: TapTimers = {
    now: () => now,
    setTimeout: (run, ms) => (pending = { run, at: now + ms }),
    clearTimeout: () => (pending = null),
  };
  const wait = (ms: number) => {
    now += ms;
    if (pending && pending.at <= now) {
      const { run } = pending;
      pending = null;
      run();
    }
  };
  return { timers, wait, now: () => now };
}
