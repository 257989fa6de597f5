import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { cssUrl } from '../responsiveImage/imageSources';
import type { FrameSource } from './animation';
import { usePageDragClaim } from './pageDragClaims';
import type { PhotoScaleOptions, Point } from './photoGeometry';
import { PhotoPageMotion } from './photoPageMotion';
import type { ScaleStateController, ScaleStateCycle } from './scaleState';
import { TapRecognizer } from './tapRecognizer';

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
  /** The shared-element tag that pairs this picture with the same picture elsewhere. */
  readonly heroTag?: string;
  readonly frames?: FrameSource;
  /** A small copy of the picture, shown fitted into the page until the picture has loaded. */
  readonly placeholderSrc?: string;
}

/**
 * One zoomable picture: pinch to zoom about the fingers, drag to pan a
 * zoomed picture, double-tap to move to the next zoom state, tap for `onTap`.
 */
export function PhotoPage(props: PhotoPageProps) {
  const { index, src, alt, width, height, isCurrent, scaleStateController, scaleStateCycle, heroTag, frames } = props;
  const [, redraw] = useState(0);
  const [motion] = useState(
    () =>
      new PhotoPageMotion({
        box: { width, height },
        scaleOptions: { minScale: props.minScale, maxScale: props.maxScale, initialScale: props.initialScale },
        controller: scaleStateController,
        cycle: scaleStateCycle,
        frames,
      }),
  );
  const [taps] = useState(() => new TapRecognizer(() => {}, () => {}));
  const { onTap } = props;
  useLayoutEffect(() => {
    motion.setOnMove(() => redraw((n) => n + 1));
    taps.setHandlers(() => onTap?.(), () => motion.doubleTap());
  });
  const root = useRef<HTMLDivElement>(null);
  const image = useRef<HTMLImageElement>(null);
  const pointers = useRef(new Map<number, Point>());
  const downPoint = useRef<Point | null>(null);

  useEffect(() => {
    motion.start();
    return () => {
      motion.dispose();
      taps.dispose();
    };
  }, [motion, taps]);
  useLayoutEffect(() => motion.setBox({ width, height }), [motion, width, height]);
  useLayoutEffect(() => motion.setCurrent(isCurrent), [motion, isCurrent]);
  useLayoutEffect(() => {
    // A picture from the cache may be complete before its load listener ran.
    const img = image.current;
    if (img?.complete && img.naturalWidth > 0) motion.setImage({ width: img.naturalWidth, height: img.naturalHeight });
  }, [motion, src]);

  usePageDragClaim(index, (dx, dy) => (downPoint.current ? motion.claimDrag(downPoint.current, dx, dy) : false));

  const toPoint = (event: PointerEvent): Point => {
    const rect = root.current!.getBoundingClientRect();
    return { x: event.clientX - rect.left - width / 2, y: event.clientY - rect.top - height / 2 };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const point = toPoint(event);
    pointers.current.set(event.pointerId, point);
    if (pointers.current.size === 1) {
      downPoint.current = point;
      taps.pointerDown(point);
      return;
    }
    taps.cancel();
    motion.endPan();
    if (pointers.current.size === 2) {
      const [a, b] = [...pointers.current.values()];
      for (const id of pointers.current.keys()) event.currentTarget.setPointerCapture?.(id);
      motion.beginPinch(a, b);
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId)) return;
    const point = toPoint(event);
    pointers.current.set(event.pointerId, point);
    taps.pointerMove(point);
    if (pointers.current.size >= 2) {
      const [a, b] = [...pointers.current.values()];
      motion.updatePinch(a, b);
    } else {
      motion.updatePan(point);
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId)) return;
    const point = toPoint(event);
    const wasPinch = pointers.current.size >= 2;
    pointers.current.delete(event.pointerId);
    if (wasPinch) {
      if (pointers.current.size < 2) motion.endPinch();
      return;
    }
    motion.endPan();
    downPoint.current = null;
    if (event.type === 'pointercancel') taps.cancel();
    else taps.pointerUp(point);
  };

  const scales = motion.scales;
  const natural = motion.imageSize;
  return (
    <div
      ref={root}
      data-photo-page={index}
      data-scale={scales ? (motion.scale / scales.contained).toFixed(3) : undefined}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {props.placeholderSrc !== undefined && !natural && (
        <div
          data-photo-placeholder=""
          style={{
            position: 'absolute',
            inset: 0,
            backgroundImage: cssUrl(props.placeholderSrc),
            backgroundSize: 'contain',
            backgroundPosition: 'center',
            backgroundRepeat: 'no-repeat',
            pointerEvents: 'none',
          }}
        />
      )}
      <img
        ref={image}
        src={src}
        alt={alt}
        draggable={false}
        data-hero-tag={heroTag}
        onLoad={(event) => motion.setImage({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })}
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
    </div>
  );
}
