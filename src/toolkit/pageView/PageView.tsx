import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import type { FrameSource } from './animation';
import type { PageController } from './pageController';
import { PageDragClaims, PageDragClaimsContext } from './pageDragClaims';
import { pagesAround, trackOffset } from './pagePhysics';
import { PageViewMotion } from './pageViewMotion';

/** How far a finger moves before a drag counts as one, in CSS pixels. */
export const DRAG_SLOP = 8;

export interface PageViewProps {
  readonly controller: PageController;
  readonly itemCount: number;
  /** The viewport's size in CSS pixels; every page's content gets this size. */
  readonly width: number;
  readonly height: number;
  readonly renderPage: (index: number) => ReactNode;
  readonly onPageChanged?: (index: number) => void;
  readonly style?: CSSProperties;
  /** For tests: the frames that animations run on. */
  readonly frames?: FrameSource;
}

interface Gesture {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  /** Decided once the finger has moved past the slop: whether this view drags. */
  state: 'undecided' | 'dragging' | 'elsewhere';
}

/**
 * A horizontal row of pages, one in view, moved by horizontal drags. Each
 * page is `controller.viewportFraction` of the viewport wide with its content,
 * the viewport's size, in its middle: a fraction above 1 leaves a gap between
 * the pictures as they pass. Only the pages in and next to the view are drawn.
 */
export function PageView({ controller, itemCount, width, height, renderPage, onPageChanged, style, frames }: PageViewProps) {
  const pageWidth = width * controller.viewportFraction;
  const [, redraw] = useState(0);
  const [motion] = useState(
    () => new PageViewMotion({ startPage: controller.pageForNewView(), itemCount, pageWidth, frames }),
  );
  useLayoutEffect(() => {
    motion.setListeners({ onMove: () => redraw((n) => n + 1), onPageChanged });
  });
  const [claims] = useState(() => new PageDragClaims());
  const gesture = useRef<Gesture | null>(null);
  const pointers = useRef(new Set<number>());

  useLayoutEffect(() => {
    controller.attach(motion);
    return () => controller.detach(motion);
  }, [controller, motion]);

  useLayoutEffect(() => {
    motion.setLayout(itemCount, pageWidth);
  }, [motion, itemCount, pageWidth]);

  useEffect(() => () => motion.dispose(), [motion]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    pointers.current.add(event.pointerId);
    if (pointers.current.size === 1) {
      gesture.current = { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, state: 'undecided' };
      return;
    }
    // A second finger is a pinch for the page's content, not a swipe: the
    // first finger's events go back to the content under it.
    if (gesture.current?.state === 'dragging') {
      event.currentTarget.releasePointerCapture?.(gesture.current.pointerId);
      void motion.cancelDrag();
    }
    if (gesture.current) gesture.current.state = 'elsewhere';
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId || current.state === 'elsewhere') return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (current.state === 'undecided') {
      if (Math.abs(dx) <= DRAG_SLOP && Math.abs(dy) <= DRAG_SLOP) return;
      // The page's content is asked first: a zoomed picture pans before the pages move.
      if (claims.isClaimed(Math.round(motion.page), dx, dy) || Math.abs(dx) <= Math.abs(dy)) {
        current.state = 'elsewhere';
        return;
      }
      current.state = 'dragging';
      event.currentTarget.setPointerCapture?.(event.pointerId);
      motion.beginDrag(event.timeStamp);
    }
    motion.updateDrag(dx, event.timeStamp);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    const current = gesture.current;
    if (current?.pointerId === event.pointerId && current.state === 'dragging') {
      current.state = 'elsewhere';
      void (event.type === 'pointercancel' ? motion.cancelDrag() : motion.endDrag());
    }
    if (pointers.current.size === 0) gesture.current = null;
  };

  const offset = trackOffset(motion.page, pageWidth, width);
  const current = Math.round(motion.page);
  return (
    <PageDragClaimsContext value={claims}>
      <div
        data-page-view=""
        style={{ position: 'relative', width, height, overflow: 'hidden', touchAction: 'none', userSelect: 'none', ...style }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {pagesAround(motion.page, itemCount).map((index) => (
          <div
            key={index}
            data-page={index}
            aria-hidden={index === current ? undefined : true}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: pageWidth,
              height,
              transform: `translate3d(${index * pageWidth - offset}px, 0, 0)`,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <div style={{ position: 'relative', width, height, flexShrink: 0, overflow: 'hidden' }}>{renderPage(index)}</div>
          </div>
        ))}
      </div>
    </PageDragClaimsContext>
  );
}
