/*
 * Checks post-frame callbacks at three levels: the scheduler alone, the app-wide function, and the
 * hook inside a rendered component. The scheduler and hook tests build their own hand-driven
 * scheduler, so nothing runs until they end a frame and no callbacks carry over between tests. The
 * app-wide function uses a scheduler created at module load, so its test replaces the browser's
 * timers instead and lets them run out.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { PostFrameScheduler, addPostFrameCallback, usePostFrameCallbackOnEachCommit } from './postFrame';

/** A scheduler whose frames end when the test says so. */
function manualFrames() {
  const frameEnds: (() => void)[] = [];
  const errors: unknown[] = [];
  const scheduler = new PostFrameScheduler(
    (run) => frameEnds.push(run),
    (error) => errors.push(error),
  );
  // splice(0) empties the list before anything runs, so a frame requested during the run waits for
  // the next endFrame.
  const endFrame = () => frameEnds.splice(0).forEach((run) => run());
  return { scheduler, endFrame, errors, framesAsked: () => frameEnds.length };
}

describe('PostFrameScheduler', () => {
  it('runs the callbacks of one frame together, in order, once', () => {
    const { scheduler, endFrame, framesAsked } = manualFrames();
    const calls: string[] = [];
    scheduler.add(() => calls.push('first'));
    scheduler.add(() => calls.push('second'));

    // The second add finds the scheduler already waiting, so both callbacks share one request.
    expect(framesAsked()).toBe(1);
    expect(calls).toEqual([]);
    endFrame();
    // A second frame end has nothing left to run, which shows that callbacks are one-shot.
    endFrame();
    expect(calls).toEqual(['first', 'second']);
  });

  it('leaves a callback added while callbacks run for the frame after', () => {
    const { scheduler, endFrame } = manualFrames();
    const calls: string[] = [];
    scheduler.add(() => {
      calls.push('outer');
      // By now the running batch has been detached and the waiting flag reset, so this add asks
      // for a frame of its own.
      scheduler.add(() => calls.push('inner'));
    });
    endFrame();
    expect(calls).toEqual(['outer']);
    endFrame();
    expect(calls).toEqual(['outer', 'inner']);
  });

  it('skips a canceled callback and keeps running after one that throws', () => {
    const { scheduler, endFrame, errors } = manualFrames();
    const calls: string[] = [];
    const failure = new Error('callback failed');
    scheduler.add(() => {
      throw failure;
    });
    const cancel = scheduler.add(() => calls.push('canceled'));
    scheduler.add(() => calls.push('kept'));
    // Canceling only flags the entry; it stays in the batch and is skipped when the frame ends.
    cancel();
    endFrame();

    expect(calls).toEqual(['kept']);
    expect(errors).toEqual([failure]);
  });
});

describe('addPostFrameCallback', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs after the next frame, behind that frame’s animation callbacks', async () => {
    const calls: string[] = [];
    addPostFrameCallback(() => calls.push('post-frame'));
    // This is requested after the scheduler's own animation frame, yet runs first, because the
    // scheduler queues a further timer from inside its frame.
    requestAnimationFrame(() => calls.push('animation frame'));

    expect(calls).toEqual([]);
    await vi.runAllTimersAsync();
    expect(calls).toEqual(['animation frame', 'post-frame']);
  });
});

describe('usePostFrameCallbackOnEachCommit', () => {
  function Screen({ frames, onFrame, title }: { frames: PostFrameScheduler; onFrame: () => void; title: string }) {
    usePostFrameCallbackOnEachCommit(onFrame, frames);
    return <p>{title}</p>;
  }

  it('registers one more call on every commit', () => {
    const { scheduler, endFrame } = manualFrames();
    const onFrame = vi.fn();
    const view = render(<Screen frames={scheduler} onFrame={onFrame} title="1" />);
    view.rerender(<Screen frames={scheduler} onFrame={onFrame} title="2" />);
    view.rerender(<Screen frames={scheduler} onFrame={onFrame} title="3" />);
    endFrame();
    // Three commits happened before any frame ended, so one batch holds three separate calls.
    expect(onFrame).toHaveBeenCalledTimes(3);

    view.rerender(<Screen frames={scheduler} onFrame={onFrame} title="4" />);
    endFrame();
    expect(onFrame).toHaveBeenCalledTimes(4);
  });

  it('registers one call for a StrictMode mount and drops waiting calls on unmount', () => {
    const { scheduler, endFrame } = manualFrames();
    const onFrame = vi.fn();
    const view = render(
      <StrictMode>
        <Screen frames={scheduler} onFrame={onFrame} title="strict" />
      </StrictMode>,
    );
    // StrictMode runs the effects, cleans them up and runs them again in development. The cleanup
    // cancels the first registration, so only the second one calls back.
    endFrame();
    expect(onFrame).toHaveBeenCalledTimes(1);

    view.rerender(
      <StrictMode>
        <Screen frames={scheduler} onFrame={onFrame} title="again" />
      </StrictMode>,
    );
    // The rerender left one call waiting. Unmounting cancels it before the frame ends, so the
    // count stays at 1.
    view.unmount();
    endFrame();
    expect(onFrame).toHaveBeenCalledTimes(1);
  });
});
