import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { FrameSource } from './animation';
import { usePageContentGestures } from './pageContents';
import { photoScales, type PhotoScaleOptions, type Point, type Size } from './photoGeometry';
import { PhotoPageMotion } from './photoPageMotion';
import type { ScaleStateController, ScaleStateCycle } from './scaleState';

export interface PhotoPageProps extends PhotoScaleOptions {
  readonly index: number;
  readonly src: string;
  readonly alt: string;
  readonly width: number;
  readonly height: number;
  /** Whether this is the page in view, the one that follows `scaleStateController`. */
  readonly isCurrent: boolean;
  readonly scaleStateController: ScaleStateController;
  readonly scaleStateCycle: ScaleStateCycle;
  readonly onTap?: () => void;
  /** A small stand-in for the picture (a thumbnail), drawn with the same fit until the picture has loaded. */
  readonly placeholderSrc?: string;
  /** Shown centred in place of a picture that cannot load; the page tries again when it comes back into view. */
  readonly errorSign?: ReactNode;
  /** The shared-element tag that pairs this picture with the same picture elsewhere. */
  readonly heroTag?: string;
  readonly frames?: FrameSource;
}

/**
 * One zoomable picture: pinch to zoom about the fingers, drag to pan a
 * zoomed picture, double-tap to move to the next zoom state, tap for `onTap`.
 * The gestures come from its page view's arena.
 */
export function PhotoPage(props: PhotoPageProps) {
  const { index, src, alt, width, height, isCurrent, scaleStateController, scaleStateCycle, heroTag, frames } = props;
  const [, redraw] = useState(0);
  const scaleOptions: PhotoScaleOptions = { minScale: props.minScale, maxScale: props.maxScale, initialScale: props.initialScale };
  const [motion] = useState(
    () =>
      new PhotoPageMotion({
        box: { width, height },
        scaleOptions,
        controller: scaleStateController,
        cycle: scaleStateCycle,
        frames,
      }),
  );
  const { onTap } = props;
  useLayoutEffect(() => motion.setOnMove(() => redraw((n) => n + 1)));
  const root = useRef<HTMLDivElement>(null);
  const image = useRef<HTMLImageElement>(null);
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const failed = failedSrc === src;
  // Each try at loading the picture gets a new image element.
  const [attempt, setAttempt] = useState(0);
  const [wasCurrent, setWasCurrent] = useState(isCurrent);
  if (isCurrent !== wasCurrent) {
    setWasCurrent(isCurrent);
    // A picture that failed tries again as it comes back into view.
    if (isCurrent && failed) {
      setFailedSrc(null);
      setAttempt((n) => n + 1);
    }
  }

  useEffect(() => {
    motion.start();
    return () => motion.dispose();
  }, [motion]);
  useLayoutEffect(() => motion.setBox({ width, height }), [motion, width, height]);
  useLayoutEffect(() => motion.setCurrent(isCurrent), [motion, isCurrent]);
  useLayoutEffect(() => {
    // A picture from the cache may be complete before its load listener ran.
    const img = image.current;
    if (img?.complete && img.naturalWidth > 0) motion.setImage({ width: img.naturalWidth, height: img.naturalHeight });
  }, [motion, src, attempt]);

  const toPoint = (client: Point): Point => {
    const rect = root.current!.getBoundingClientRect();
    return { x: client.x - rect.left - width / 2, y: client.y - rect.top - height / 2 };
  };
  usePageContentGestures(index, {
    beginPan: (start, dx, dy) => motion.claimDrag(toPoint(start), dx, dy),
    updatePan: (point) => motion.updatePan(toPoint(point)),
    endPan: () => motion.endPan(),
    beginPinch: (a, b) => motion.beginPinch(toPoint(a), toPoint(b)),
    updatePinch: (a, b) => motion.updatePinch(toPoint(a), toPoint(b)),
    endPinch: () => motion.endPinch(),
    tap: () => onTap?.(),
    doubleTap: () => motion.doubleTap(),
  });

  const scales = motion.scales;
  const natural = motion.imageSize;
  return (
    <div
      ref={root}
      data-photo-page={index}
      data-scale={scales ? (motion.scale / scales.contained).toFixed(3) : undefined}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none' }}
    >
      {props.placeholderSrc && !natural && !failed && (
        <Placeholder src={props.placeholderSrc} heroTag={heroTag} box={{ width, height }} scaleOptions={scaleOptions} />
      )}
      {!failed && (
        <img
          key={attempt}
          ref={image}
          src={src}
          alt={alt}
          draggable={false}
          data-hero-tag={heroTag}
          onLoad={(event) => motion.setImage({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })}
          onError={() => setFailedSrc(src)}
          style={{
            position: 'absolute',
            left: natural ? width / 2 - natural.width / 2 : 0,
            top: natural ? height / 2 - natural.height / 2 : 0,
            width: natural?.width,
            height: natural?.height,
            maxWidth: 'none',
            visibility: natural ? 'visible' : 'hidden',
            transform: `translate(${motion.offset.x}px, ${motion.offset.y}px) scale(${motion.scale})`,
            transformOrigin: 'center',
            pointerEvents: 'none',
          }}
        />
      )}
      {failed && props.errorSign && (
        <div
          data-testid="photo-error"
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}
        >
          {props.errorSign}
        </div>
      )}
    </div>
  );
}

/** The stand-in, at the scale the picture itself starts at, centred. */
function Placeholder({ src, heroTag, box, scaleOptions }: { src: string; heroTag?: string; box: Size; scaleOptions: PhotoScaleOptions }) {
  const [size, setSize] = useState<Size | null>(null);
  const image = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    // A stand-in from the cache may be complete before its load listener ran.
    const img = image.current;
    if (img?.complete && img.naturalWidth > 0) setSize({ width: img.naturalWidth, height: img.naturalHeight });
  }, [src]);
  const scale = size ? photoScales(size, box, scaleOptions).initial : 0;
  return (
    <img
      ref={image}
      src={src}
      alt=""
      aria-hidden
      draggable={false}
      data-testid="photo-placeholder"
      // Ahead of the picture in the page, it is the one a shared-element move lands on while the
      // picture still loads.
      data-hero-tag={heroTag}
      onLoad={(event) => setSize({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })}
      style={{
        position: 'absolute',
        left: size ? (box.width - size.width * scale) / 2 : 0,
        top: size ? (box.height - size.height * scale) / 2 : 0,
        width: size ? size.width * scale : undefined,
        height: size ? size.height * scale : undefined,
        maxWidth: 'none',
        visibility: size ? 'visible' : 'hidden',
        pointerEvents: 'none',
      }}
    />
  );
}
