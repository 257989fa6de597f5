/*
 * Turns finger positions and zoom state changes into one picture's scale and offset. Nothing can
 * be zoomed or panned until `setImage` supplies a valid size, from which `relayout` derives the
 * scales. State changes set by code, double taps included, arrive through the controller and are
 * animated; a pinch works the other way, moving the picture first and then reporting its state.
 * Gestures, layout and animation steps all end in `set`, which stores the new position and asks
 * for a redraw. A new pan, pinch, zoom or layout stops the running animation first, so two never
 * move the picture together.
 */
import { animate, browserFrames, type FrameSource } from './animation';
import {
  canPanHorizontally,
  clamp,
  clampOffset,
  panLimits,
  photoScales,
  pinchedOffset,
  scaleForState,
  stateForScale,
  type PhotoScaleOptions,
  type PhotoScales,
  type Point,
  type Size,
} from './photoGeometry';
import { ScaleState, type ScaleStateChange, type ScaleStateController, type ScaleStateCycle } from './scaleState';
import type { StreamSubscription } from '../streams';

const ZOOM_DURATION = 200;
/** How far a pinch may go past the bounds before the picture springs back. */
const OVERSHOOT = 1.25;
const ORIGIN: Point = Object.freeze({ x: 0, y: 0 });

export interface PhotoPageMotionOptions {
  readonly box: Size;
  readonly scaleOptions: PhotoScaleOptions;
  readonly controller: ScaleStateController;
  readonly cycle: ScaleStateCycle;
  readonly frames?: FrameSource;
}

/**
 * The situation when the pinch began. Each update is worked out from it rather than from the
 * previous update, so clamping along the way leaves no lasting error.
 */
interface Pinch {
  readonly focal: Point;
  readonly distance: number;
  readonly offset: Point;
  readonly scale: number;
}

/**
 * The scale and position of one zoomable picture, and the gestures that change
 * them. Points are relative to the box's centre; the offset moves the
 * picture's centre. Only the page in view follows the shared zoom state; the
 * others rest at their initial scale.
 */
export class PhotoPageMotion {
  private image: Size | null = null;
  private box: Size;
  private scalesCache: PhotoScales | null = null;
  private currentScale = 1;
  private currentOffset: Point = ORIGIN;
  private isCurrent = false;
  private pinch: Pinch | null = null;
  private pan: { start: Point; offset: Point } | null = null;
  private running: { stop: () => void } | null = null;
  private subscription: StreamSubscription | null = null;
  private readonly frames: FrameSource;
  private onMove: () => void = () => {};

  constructor(private readonly options: PhotoPageMotionOptions) {
    this.box = options.box;
    this.frames = options.frames ?? browserFrames;
    this.start();
  }

  /** Follows the shared zoom state (again, after `dispose`). */
  start(): void {
    // A second call without a `dispose` in between keeps the existing subscription, so no change
    // is handled twice.
    this.subscription ??= this.options.controller.listenChanges((change) => this.onScaleStateChange(change));
  }

  /** Called whenever the picture moves, to draw it. */
  setOnMove(onMove: () => void): void {
    this.onMove = onMove;
  }

  get scale(): number {
    return this.currentScale;
  }

  get offset(): Point {
    return this.currentOffset;
  }

  get scales(): PhotoScales | null {
    return this.scalesCache;
  }

  /** The picture's own size, once known. */
  get imageSize(): Size | null {
    return this.image;
  }

  setImage(image: Size): void {
    // Written as a negation so that NaN is refused too. A zero size would make `photoScales`
    // divide by zero.
    if (!(image.width > 0 && image.height > 0)) return;
    this.image = image;
    this.relayout();
  }

  setBox(box: Size): void {
    // An unchanged size must not reach `relayout`, which would throw away the user's zoom and pan.
    if (box.width === this.box.width && box.height === this.box.height) return;
    this.box = box;
    this.relayout();
  }

  setCurrent(isCurrent: boolean): void {
    if (isCurrent === this.isCurrent) return;
    this.isCurrent = isCurrent;
    // Takes up the shared state, or returns to the initial scale, at once and without animation.
    this.relayout();
  }

  /** A drag has started moving by (dx, dy): true when the picture pans with it. */
  claimDrag(start: Point, dx: number, dy: number): boolean {
    const { image, scalesCache } = this;
    if (!image || !scalesCache || this.pinch) return false;
    // A sideways drag is claimed only if there is room in its direction, so that the page view can
    // have it at the edge. A vertical one, or an exact diagonal, needs only a picture taller than
    // the box.
    const pans =
      Math.abs(dx) > Math.abs(dy)
        ? canPanHorizontally(this.currentOffset, image, this.box, this.currentScale, dx)
        : panLimits(image, this.box, this.currentScale).y > 0.5;
    if (pans) {
      this.stopAnimation();
      this.pan = { start, offset: this.currentOffset };
    }
    return pans;
  }

  updatePan(point: Point): void {
    if (!this.pan || !this.image) return;
    // Measured from the start of the drag: with a limit of 600, a finger that went to 900 must
    // come back below 600 before the picture leaves its edge.
    const moved = { x: this.pan.offset.x + point.x - this.pan.start.x, y: this.pan.offset.y + point.y - this.pan.start.y };
    this.set(this.currentScale, clampOffset(moved, this.image, this.box, this.currentScale));
  }

  endPan(): void {
    this.pan = null;
  }

  beginPinch(a: Point, b: Point): void {
    if (!this.scalesCache) return;
    this.stopAnimation();
    this.pan = null;
    // The distance is at least 1, as `updatePinch` divides by it and both fingers may report the
    // same point.
    this.pinch = { focal: midpoint(a, b), distance: Math.max(Math.hypot(a.x - b.x, a.y - b.y), 1), offset: this.currentOffset, scale: this.currentScale };
  }

  updatePinch(a: Point, b: Point): void {
    const { pinch, scalesCache } = this;
    if (!pinch || !scalesCache) return;
    const ratio = Math.hypot(a.x - b.x, a.y - b.y) / pinch.distance;
    // Bounds of 0.2 and 1.6 let the pinch reach from 0.16 to 2. The offset is not clamped here;
    // `endPinch` does that.
    const scale = clamp(pinch.scale * ratio, scalesCache.min / OVERSHOOT, scalesCache.max * OVERSHOOT);
    this.set(scale, pinchedOffset(pinch.focal, pinch.offset, pinch.scale, midpoint(a, b), scale));
    this.options.controller.setFromGesture(stateForScale(scale, scalesCache.initial));
  }

  /** The fingers have left: the picture springs back within its bounds. */
  endPinch(): void {
    const { pinch, scalesCache, image } = this;
    this.pinch = null;
    if (!pinch || !scalesCache || !image) return;
    const scale = clamp(this.currentScale, scalesCache.min, scalesCache.max);
    // The offset is clamped for the final scale, not the present one, so the picture comes to rest
    // within its edges. The zoom state is left as the pinch reported it.
    void this.animateTo(scale, clampOffset(this.currentOffset, image, this.box, scale));
  }

  doubleTap(): void {
    const { controller, cycle } = this.options;
    // If the cycle returns the current state, the controller reports no change and the picture
    // does not move.
    controller.scaleState = cycle(controller.scaleState);
  }

  dispose(): void {
    this.stopAnimation();
    this.subscription?.cancel();
    this.subscription = null;
  }

  private onScaleStateChange(change: ScaleStateChange): void {
    // A change made by a pinch is skipped because the picture is already at its scale; animating
    // to `zoomedIn` would pull it back to the initial scale under the fingers.
    if (!this.isCurrent || change.byGesture || !this.scalesCache) return;
    void this.animateTo(scaleForState(change.state, this.scalesCache), ORIGIN);
  }

  private relayout(): void {
    this.stopAnimation();
    this.pinch = null;
    this.pan = null;
    // Without a picture the scales stay null, which keeps the gesture methods idle.
    if (!this.image) return;
    this.scalesCache = photoScales(this.image, this.box, this.options.scaleOptions);
    const state = this.isCurrent ? this.options.controller.scaleState : ScaleState.initial;
    this.set(scaleForState(state, this.scalesCache), ORIGIN);
  }

  private animateTo(scale: number, offset: Point): Promise<void> {
    this.stopAnimation();
    // Read after the stop, so an interrupted zoom carries on from where it stands. Going from 0.2
    // to 0.8, `t` = 0.5 gives 0.5.
    const from = { scale: this.currentScale, offset: this.currentOffset };
    const run = animate(this.frames, 0, 1, ZOOM_DURATION, (t) =>
      this.set(from.scale + (scale - from.scale) * t, {
        x: from.offset.x + (offset.x - from.offset.x) * t,
        y: from.offset.y + (offset.y - from.offset.y) * t,
      }),
    );
    this.running = run;
    return run.done;
  }

  private stopAnimation(): void {
    const running = this.running;
    this.running = null;
    running?.stop();
  }

  /**
   * Stores both values before calling `onMove`, so a redraw never sees a new scale with an old
   * offset.
   */
  private set(scale: number, offset: Point): void {
    this.currentScale = scale;
    this.currentOffset = offset;
    this.onMove();
  }
}

function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}
