/*
 * Checks zooming, panning and tapping on one photo, mostly with a 2000 x 1000 picture on a 400 x
 * 800 page so that the expected scales can be worked out by hand. The geometry tests call pure
 * functions. The motion tests join a real `ScaleStateController` to a `PhotoPageMotion` and run
 * the manual frames before they read an animated result. The tap tests drive the recognizer with a
 * manual clock, since telling a tap from a double tap depends on waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  canPanHorizontally,
  clampOffset,
  contained,
  covered,
  photoScales,
  pinchedOffset,
  scaleForState,
  stateForScale,
  type PhotoScaleOptions,
} from './photoGeometry';
import { PhotoPageMotion } from './photoPageMotion';
import { ScaleState, ScaleStateController } from './scaleState';
import { DOUBLE_TAP_TIMEOUT, TapRecognizer } from './tapRecognizer';
import { manualFrames, manualTimers } from './testFrames';

/**
 * The picture opens at its smallest allowed scale, and may grow to twice the scale that covers the
 * page.
 */
const viewerScales: PhotoScaleOptions = { minScale: contained, maxScale: covered(2), initialScale: contained };
// A landscape picture on a portrait page: contained fits the width, covering fills the height.
const landscape = { width: 2000, height: 1000 };
const page = { width: 400, height: 800 };

describe('photo geometry', () => {
  it('derives contained, covering and the bounds from the picture and the page', () => {
    // Across is 400 / 2000 = 0.2 and down is 800 / 1000 = 0.8: the smaller is contained, the
    // larger covering, and the maximum is 2 x 0.8.
    expect(photoScales(landscape, page, viewerScales)).toEqual({ contained: 0.2, covering: 0.8, min: 0.2, max: 1.6, initial: 0.2 });
  });

  // The two pinched states stand for no scale of their own, so they give the initial one.
  it.each([
    [ScaleState.initial, 0.2],
    [ScaleState.covering, 0.8],
    [ScaleState.originalSize, 1],
    [ScaleState.zoomedIn, 0.2],
    [ScaleState.zoomedOut, 0.2],
  ])('the scale of %s is %d', (state, scale) => {
    expect(scaleForState(state, photoScales(landscape, page, viewerScales))).toBeCloseTo(scale);
  });

  it('clamps a zoom state\'s scale into the bounds', () => {
    const small = photoScales({ width: 100, height: 100 }, page, viewerScales); // contained 4, covering 8
    // Scale 1 lies below the minimum of 4, so the original size is raised to 4.
    expect(scaleForState(ScaleState.originalSize, small)).toBe(4);
  });

  // The state depends only on the comparison with the initial scale, not on the bounds: 0.15 is
  // below the minimum of 0.2 and still has a state, as a pinch may overshoot.
  it.each([
    [0.2, ScaleState.initial],
    [0.3, ScaleState.zoomedIn],
    [0.15, ScaleState.zoomedOut],
  ])('a pinch to %d is %s', (scale, state) => {
    expect(stateForScale(scale, 0.2)).toBe(state);
  });

  it('lets a picture larger than the page pan to its edges only, and only that way', () => {
    // At 0.8 the picture is 1600 x 800: 600 px each side to pan, none up or down.
    expect(clampOffset({ x: 900, y: 50 }, landscape, page, 0.8)).toEqual({ x: 600, y: 0 });
    expect(canPanHorizontally({ x: 0, y: 0 }, landscape, page, 0.8, 10)).toBe(true);
    // At 600 the picture's left edge meets the page's left edge, so a move to the right is refused
    // while one to the left is accepted.
    expect(canPanHorizontally({ x: 600, y: 0 }, landscape, page, 0.8, 10)).toBe(false);
    expect(canPanHorizontally({ x: 600, y: 0 }, landscape, page, 0.8, -10)).toBe(true);
    // At 0.2 the picture is exactly 400 wide, which leaves no room to pan.
    expect(canPanHorizontally({ x: 0, y: 0 }, landscape, page, 0.2, 10)).toBe(false);
  });

  it('keeps the picture point under the fingers while pinching', () => {
    // The result is 100 - (100 - 0) x 2 = -100.
    const offset = pinchedOffset({ x: 100, y: 0 }, { x: 0, y: 0 }, 1, { x: 100, y: 0 }, 2);
    // The point 100 right of the centre was under the fingers; at twice the size it must stay there.
    expect(offset).toEqual({ x: -100, y: 0 });
  });
});

describe('ScaleStateController', () => {
  it('tells of each change once, with its source, and its stream carries the states', () => {
    const controller = new ScaleStateController();
    const changes: unknown[] = [];
    const states: string[] = [];
    controller.listenChanges((change) => changes.push(change));
    const subscription = controller.stream.listen((state) => states.push(state));
    controller.scaleState = ScaleState.covering;
    // Setting the same state again must reach neither listener.
    controller.scaleState = ScaleState.covering;
    controller.setFromGesture(ScaleState.zoomedOut);
    // Only the stream's subscription ends here, so the last change appears in `changes` but not in
    // `states`.
    subscription.cancel();
    controller.setScaleState(ScaleState.initial);
    expect(changes).toEqual([
      { state: 'covering', byGesture: false },
      { state: 'zoomedOut', byGesture: true },
      { state: 'initial', byGesture: false },
    ]);
    expect(states).toEqual(['covering', 'zoomedOut']);
  });
});

describe('PhotoPageMotion', () => {
  // Builds a photo that is ready to use. `setCurrent` has nothing to lay out before the picture is
  // known; `setImage` then does the layout with the page already marked as current or not.
  function photo(isCurrent = true) {
    const frames = manualFrames();
    const controller = new ScaleStateController();
    const cycle = vi.fn((state: ScaleState) => (state === ScaleState.initial ? ScaleState.covering : ScaleState.initial));
    const motion = new PhotoPageMotion({ box: page, scaleOptions: viewerScales, controller, cycle, frames });
    motion.setCurrent(isCurrent);
    motion.setImage(landscape);
    return { motion, controller, frames, cycle };
  }

  it('opens at the contained scale and animates to the zoom state set by code', () => {
    const { motion, controller, frames } = photo();
    expect(motion.scale).toBeCloseTo(0.2);
    controller.scaleState = ScaleState.covering;
    frames.runAll();
    expect(motion.scale).toBeCloseTo(0.8);
  });

  it('leaves pages out of view at their initial scale', () => {
    const { motion, controller, frames } = photo(false);
    // The shared state does change, but a page that is not current ignores it, so no zoom starts.
    controller.scaleState = ScaleState.covering;
    frames.runAll();
    expect(motion.scale).toBeCloseTo(0.2);
  });

  it('double tap moves to the state that the cycle gives', () => {
    const { motion, controller, frames, cycle } = photo();
    // The double tap only sets the controller's state; the zoom starts when the motion hears that
    // change.
    motion.doubleTap();
    frames.runAll();
    expect(cycle).toHaveBeenCalledWith(ScaleState.initial);
    expect([controller.scaleState, motion.scale]).toEqual([ScaleState.covering, expect.closeTo(0.8)]);
  });

  it('reports zoomed in and zoomed out as the fingers pinch, then springs back within bounds', () => {
    const { motion, controller, frames } = photo();
    motion.beginPinch({ x: -50, y: 0 }, { x: 50, y: 0 });
    // The fingers go from 100 to 200 px apart, which doubles 0.2 to 0.4.
    motion.updatePinch({ x: -100, y: 0 }, { x: 100, y: 0 });
    expect([controller.scaleState, motion.scale]).toEqual([ScaleState.zoomedIn, expect.closeTo(0.4)]);
    // At 80 px apart the scale is 0.8 x 0.2 = 0.16, below the minimum of 0.2 and exactly the
    // furthest overshoot allowed, 0.2 / 1.25.
    motion.updatePinch({ x: -40, y: 0 }, { x: 40, y: 0 });
    expect(controller.scaleState).toBe(ScaleState.zoomedOut);
    motion.endPinch();
    frames.runAll();
    // Back at the smallest scale; the state stays as the pinch left it.
    expect([controller.scaleState, motion.scale]).toEqual([ScaleState.zoomedOut, expect.closeTo(0.2)]);
  });

  it('claims drags only where the zoomed picture can still pan', () => {
    const { motion, controller, frames } = photo();
    expect(motion.claimDrag({ x: 0, y: 0 }, 20, 0)).toBe(false);
    controller.scaleState = ScaleState.covering;
    frames.runAll();
    expect(motion.claimDrag({ x: 0, y: 0 }, 20, 0)).toBe(true);
    // Panning works only after a claimed drag. At 0.8 the picture is 1600 x 800, so 900 across
    // stops at 600 and 30 down stops at 0.
    motion.updatePan({ x: 900, y: 30 });
    expect(motion.offset).toEqual({ x: 600, y: 0 });
    motion.endPan();
    // The picture now rests at its limit to the right, so only the opposite direction is claimed.
    expect(motion.claimDrag({ x: 0, y: 0 }, 20, 0)).toBe(false);
    expect(motion.claimDrag({ x: 0, y: 0 }, -20, 0)).toBe(true);
  });
});

describe('TapRecognizer', () => {
  function recognizer() {
    const { timers, wait } = manualTimers();
    const onTap = vi.fn();
    const onDoubleTap = vi.fn();
    const taps = new TapRecognizer(onTap, onDoubleTap, timers);
    // One tap takes 50 ms on the manual clock, pressed and released at the same point.
    const tap = (x = 0) => {
      taps.pointerDown({ x, y: 0 });
      wait(50);
      taps.pointerUp({ x, y: 0 });
    };
    return { taps, onTap, onDoubleTap, wait, tap };
  }

  it('reports a tap once no second tap can follow, and two quick taps as one double tap', () => {
    const { onTap, onDoubleTap, wait, tap } = recognizer();
    tap();
    // A lone tap is held back, as a second one could still make it a double tap.
    expect(onTap).not.toHaveBeenCalled();
    wait(DOUBLE_TAP_TIMEOUT);
    expect(onTap).toHaveBeenCalledOnce();
    tap();
    wait(100);
    tap();
    wait(DOUBLE_TAP_TIMEOUT);
    // The single tap counted is the one from the first half; the quick pair adds a double tap and
    // no taps.
    expect([onTap.mock.calls.length, onDoubleTap.mock.calls.length]).toEqual([1, 1]);
  });

  it('counts no tap for a drag or a cancelled touch, and two far-apart taps as two taps', () => {
    const { taps, onTap, onDoubleTap, wait, tap } = recognizer();
    taps.pointerDown({ x: 0, y: 0 });
    taps.pointerMove({ x: 30, y: 0 });
    // The finger is back where it began, but the 30 px it travelled in between already rule out a
    // tap.
    taps.pointerUp({ x: 0, y: 0 });
    taps.pointerDown({ x: 0, y: 0 });
    taps.cancel();
    // Lifting the finger after a cancel must not complete the tap.
    taps.pointerUp({ x: 0, y: 0 });
    wait(DOUBLE_TAP_TIMEOUT);
    expect(onTap).not.toHaveBeenCalled();
    tap(0);
    tap(200);
    wait(DOUBLE_TAP_TIMEOUT);
    expect([onTap.mock.calls.length, onDoubleTap.mock.calls.length]).toEqual([2, 0]);
  });
});

describe('PhotoPageMotion after a dispose', () => {
  it('follows the zoom state again once started again, as a remounted view does', () => {
    const frames = manualFrames();
    const controller = new ScaleStateController();
    const motion = new PhotoPageMotion({ box: page, scaleOptions: viewerScales, controller, cycle: (s) => s, frames });
    motion.setCurrent(true);
    motion.setImage(landscape);
    // Disposing ends the subscription but keeps the picture and the current flag, so `start` alone
    // is enough to follow the state again.
    motion.dispose();
    motion.start();
    controller.scaleState = ScaleState.covering;
    frames.runAll();
    expect(motion.scale).toBeCloseTo(0.8);
  });
});
