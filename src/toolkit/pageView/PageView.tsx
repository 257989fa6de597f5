import { useEffect, useLayoutEffect, useState, type CSSProperties, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import type { FrameSource } from './animation';
import { GestureArena, type ArenaPointer } from './gestureArena';
import type { PageController } from './pageController';
import { PageContents, PageContentsContext } from './pageContents';
import { pagesAround, trackOffset } from './pagePhysics';
import { PageViewMotion } from './pageViewMotion';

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

/**
 * A horizontal row of pages, one in view, moved by horizontal drags. Each
 * page is `controller.viewportFraction` of the viewport wide with its content,
 * the viewport's size, in its middle: a fraction above 1 leaves a gap between
 * the pictures as they pass. Only the pages in and next to the view are drawn.
 *
 * Its `GestureArena` owns every pointer that comes down on it, followed on the
 * window (no pointer capture), and hands the gestures its pages don't take to
 * the page contents registered with `usePageContentGestures`.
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
  const [contents] = useState(() => new PageContents());
  const [arena] = useState(() => new GestureArena({ pages: motion, contentAt: (index) => contents.at(index), frames }));

  useLayoutEffect(() => {
    controller.attach(motion);
    return () => controller.detach(motion);
  }, [controller, motion]);

  useLayoutEffect(() => {
    motion.setLayout(itemCount, pageWidth);
  }, [motion, itemCount, pageWidth]);

  useEffect(() => () => motion.dispose(), [motion]);

  useEffect(() => {
    // A mouse that moves with no button pressed was released where no up reached the window.
    const onMove = (event: globalThis.PointerEvent) =>
      arena.pointerMove(arenaPointer(event), event.pointerType !== 'mouse' || event.buttons !== 0);
    const onUp = (event: globalThis.PointerEvent) => arena.pointerUp(arenaPointer(event));
    const onCancel = (event: globalThis.PointerEvent) => arena.pointerCancel(event.pointerId);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onCancel);
    return () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onCancel);
      arena.dispose();
    };
  }, [arena]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    arena.pointerDown(arenaPointer(event.nativeEvent));
  };

  // The click that ends a drag is no press on what lies under the finger.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!arena.pagesOffRest) return;
    event.preventDefault();
    event.stopPropagation();
  };

  const offset = trackOffset(motion.page, pageWidth, width);
  const current = Math.round(motion.page);
  return (
    <PageContentsContext value={contents}>
      <div
        data-page-view=""
        style={{ position: 'relative', width, height, overflow: 'hidden', touchAction: 'none', userSelect: 'none', ...style }}
        onPointerDown={onPointerDown}
        onClickCapture={onClickCapture}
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
    </PageContentsContext>
  );
}

function arenaPointer(event: globalThis.PointerEvent): ArenaPointer {
  return { id: event.pointerId, x: event.clientX, y: event.clientY, time: event.timeStamp };
}
