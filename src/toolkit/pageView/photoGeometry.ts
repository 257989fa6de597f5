import { ScaleState } from './scaleState';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A scale named by what it does to the picture: `factor` times the contained or the covering scale. */
export interface ScaleBound {
  readonly basis: 'contained' | 'covered';
  readonly factor: number;
}

export const contained: ScaleBound = Object.freeze({ basis: 'contained', factor: 1 });
export const covered = (factor = 1): ScaleBound => Object.freeze({ basis: 'covered', factor });

export interface PhotoScales {
  /** The whole picture fits the box. */
  readonly contained: number;
  /** The picture covers the whole box. */
  readonly covering: number;
  readonly min: number;
  readonly max: number;
  readonly initial: number;
}

export interface PhotoScaleOptions {
  readonly minScale: ScaleBound;
  readonly maxScale: ScaleBound;
  readonly initialScale: ScaleBound;
}

export function photoScales(image: Size, box: Size, options: PhotoScaleOptions): PhotoScales {
  const across = box.width / image.width;
  const down = box.height / image.height;
  const containedScale = Math.min(across, down);
  const covering = Math.max(across, down);
  const resolve = (bound: ScaleBound) => (bound.basis === 'contained' ? containedScale : covering) * bound.factor;
  const min = resolve(options.minScale);
  const max = Math.max(resolve(options.maxScale), min);
  return { contained: containedScale, covering, min, max, initial: clamp(resolve(options.initialScale), min, max) };
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The scale a zoom state stands for, kept within the page's bounds. */
export function scaleForState(state: ScaleState, scales: PhotoScales): number {
  switch (state) {
    case ScaleState.covering:
      return clamp(scales.covering, scales.min, scales.max);
    case ScaleState.originalSize:
      return clamp(1, scales.min, scales.max);
    default:
      return scales.initial;
  }
}

const SAME_SCALE = 1e-6;

/** The zoom state a pinch has reached at `scale`. */
export function stateForScale(scale: number, initial: number): ScaleState {
  if (Math.abs(scale - initial) <= SAME_SCALE * initial) return ScaleState.initial;
  return scale > initial ? ScaleState.zoomedIn : ScaleState.zoomedOut;
}

/**
 * Offsets move the picture's centre from the box's centre. A picture larger
 * than the box may move until its edge meets the box's edge; a smaller one
 * stays centred on that axis.
 */
export function panLimits(image: Size, box: Size, scale: number): Point {
  return {
    x: Math.max(0, (image.width * scale - box.width) / 2),
    y: Math.max(0, (image.height * scale - box.height) / 2),
  };
}

export function clampOffset(offset: Point, image: Size, box: Size, scale: number): Point {
  const limits = panLimits(image, box, scale);
  return { x: clamp(offset.x, -limits.x, limits.x), y: clamp(offset.y, -limits.y, limits.y) };
}

/**
 * Whether a horizontal finger movement `dx` (positive: to the right) would
 * move the picture, rather than meet its edge. The page view takes the drags
 * that the picture cannot follow.
 */
export function canPanHorizontally(offset: Point, image: Size, box: Size, scale: number, dx: number): boolean {
  const limit = panLimits(image, box, scale).x;
  if (limit <= 0.5 || dx === 0) return false;
  return dx > 0 ? offset.x < limit - 0.5 : offset.x > -limit + 0.5;
}

/**
 * The offset after a pinch that began with `start` (focal point, offset and
 * scale) and now has its focal point at `focal` and the scale `scale`: the
 * picture point that was under the fingers stays under them. Points are
 * relative to the box's centre.
 */
export function pinchedOffset(startFocal: Point, startOffset: Point, startScale: number, focal: Point, scale: number): Point {
  const ratio = scale / startScale;
  return {
    x: focal.x - (startFocal.x - startOffset.x) * ratio,
    y: focal.y - (startFocal.y - startOffset.y) * ratio,
  };
}
