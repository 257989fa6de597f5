/*
 * Checks the controller's timing against a hand-driven clock, so that each value follows exactly
 * from the frame times given. A run takes its start from its first frame, and progress is the
 * elapsed time divided by the duration.
 */
import { AnimationController, linearTween, type FrameClock } from './animationController';

/** Frames that come when the test says, at the time it says. */
function manualClock() {
  let pending: ((time: number) => void) | null = null;
  const clock: FrameClock = {
    request: (onFrame) => {
      pending = onFrame;
      return 1;
    },
    cancel: () => {
      pending = null;
    },
  };
  const frameAt = (time: number) => {
    const run = pending;
    // Cleared before the callback runs, because the callback may request the next frame, which
    // clearing afterwards would lose.
    pending = null;
    run?.(time);
  };
  return { clock, frameAt, waiting: () => pending !== null };
}

describe('AnimationController', () => {
  it('runs forward at a constant speed over its duration, then stops', () => {
    const { clock, frameAt, waiting } = manualClock();
    const controller = new AnimationController(400, clock);
    const values: number[] = [];
    controller.addListener(() => values.push(controller.value));

    controller.forward();
    // The frame at 1000 only marks the start. Then 100 of 400 ms gives 0.25 and 300 gives 0.75,
    // while 500 would be 1.25 and is held at 1.
    [1000, 1100, 1300, 1500].forEach(frameAt);
    expect(values).toEqual([0, 0.25, 0.75, 1]);
    expect(waiting()).toBe(false);
  });

  it('reverses from where it is, and a reverse at rest asks for no frame', () => {
    const { clock, frameAt, waiting } = manualClock();
    const controller = new AnimationController(400, clock);
    controller.reverse();
    expect(waiting()).toBe(false);

    controller.forward();
    frameAt(0);
    frameAt(200);
    // Turns round at 0.5: 100 ms back gives 0.25, and the next 200 ms would pass zero, so the
    // value stops at 0.
    controller.reverse();
    frameAt(300);
    expect(controller.value).toBe(0.25);
    frameAt(500);
    expect(controller.value).toBe(0);
    expect(controller.isAnimating).toBe(false);
  });

  it('stops where it is and asks for no more frames until run again', () => {
    const { clock, frameAt, waiting } = manualClock();
    const controller = new AnimationController(400, clock);
    controller.forward();
    frameAt(0);
    frameAt(100);
    controller.stop();
    expect(waiting()).toBe(false);
    expect(controller.value).toBe(0.25);

    // A quarter is already done, so 300 ms remain, just what the frames at 500 and 800 span.
    controller.forward();
    frameAt(500);
    frameAt(800);
    expect(controller.value).toBe(1);
  });

  it('keeps a header tween from 56 to 56 at 56 all the way', () => {
    expect([0, 0.3, 1].map((t) => linearTween(56, 56, t))).toEqual([56, 56, 56]);
    expect(linearTween(0, 100, 0.25)).toBe(25);
  });
});
