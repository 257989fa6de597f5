import { Box } from '@mui/material';
import { startTransition, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import type { GalleryPicture, PhotoGalleryScreenConfig } from '../../config';
import { currentScreenSize } from '../../toolkit/useScreenSize';
import { FailedTileRetry } from './failedTileRetry';
import { GalleryTile, heroTagOf, TileSideContext, type GalleryTileProps } from './GalleryTile';
import { LazyLoader } from './lazyLoader';
import { PullToRefreshGesture, type PullState } from './pullToRefresh';
import { RefreshIndicator } from './RefreshIndicator';
import type { ScrollController } from './scrollController';
import { cellSideOf, firstTileLayout, gridShapeOf, type GridShape, type TileLayout } from './tileGeometry';
import { FailedTileRetryContext } from './useFailedTileRetry';

export interface GalleryGridProps {
  readonly pictures: readonly GalleryPicture[];
  readonly config: PhotoGalleryScreenConfig;
  readonly scrollController: ScrollController;
  /** Runs on a pull from the top; the indicator spins until it completes. */
  readonly onRefresh: () => Promise<void>;
}

/** Feeds the touches on `element` to the pull gesture; a pull's moves do not scroll. */
function bindPullGesture(element: HTMLElement, gesture: PullToRefreshGesture): () => void {
  const onStart = (event: TouchEvent) => gesture.start(event.touches[0]?.clientY ?? 0, element.scrollTop <= 0);
  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch && gesture.move(touch.clientY, element.clientHeight) && event.cancelable) event.preventDefault();
  };
  const onEnd = () => gesture.end();
  element.addEventListener('touchstart', onStart, { passive: true });
  // Not passive: a pull must be able to keep the browser from scrolling or bouncing.
  element.addEventListener('touchmove', onMove, { passive: false });
  element.addEventListener('touchend', onEnd, { passive: true });
  element.addEventListener('touchcancel', onEnd, { passive: true });
  return () => {
    element.removeEventListener('touchstart', onStart);
    element.removeEventListener('touchmove', onMove);
    element.removeEventListener('touchend', onEnd);
    element.removeEventListener('touchcancel', onEnd);
  };
}

/**
 * The side of the grid's cells and the tiles of its first screen. Before the grid is laid out both
 * are taken from the window, which a phone's grid spans, so that the first screen's tiles are built
 * with the grid and ask for their pictures at once; the grid's own width then corrects the side.
 */
function useTileLayout(list: HTMLElement | null, total: number, shape: GridShape): TileLayout {
  const { columns, gap } = shape;
  const [first] = useState(() => firstTileLayout(total, currentScreenSize(), shape));
  const [side, setSide] = useState(first.side);
  useEffect(() => {
    if (list === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => setSide(cellSideOf(entry.contentRect.width, { columns, gap })));
    observer.observe(list);
    return () => observer.disconnect();
  }, [list, columns, gap]);
  return { side, builtAtOnce: first.builtAtOnce };
}

/** Whether `element` has come near the view; true from the start for `atOnce`, and once near, for good. */
function useNearView(element: RefObject<Element | null>, loader: LazyLoader, atOnce: boolean): boolean {
  const [near, setNear] = useState(atOnce);
  useEffect(() => {
    if (near || element.current === null) return;
    // Interruptible: the tiles coming near must not hold up the pictures of those in view.
    return loader.watch(element.current, () => startTransition(() => setNear(true)));
  }, [near, loader, element]);
  return near;
}

// Square by itself, so that the grid has its full height before the tiles are built.
const cellStyle: CSSProperties = { aspectRatio: '1' };

/** One cell of the grid: its tile is built lazily, when the cell comes near the view. */
function GridCell({ loader, atOnce, ...tile }: GalleryTileProps & { loader: LazyLoader; atOnce: boolean }) {
  const cell = useRef<HTMLDivElement>(null);
  const near = useNearView(cell, loader, atOnce);
  return (
    <div ref={cell} role="listitem" style={cellStyle}>
      {near && <GalleryTile {...tile} />}
    </div>
  );
}

/** The pictures in square cells, `config.columns` to a row, inside a pull-to-refresh region. */
export function GalleryGrid({ pictures, config, scrollController, onRefresh }: GalleryGridProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const shape = gridShapeOf(config.columns);
  const layout = useTileLayout(list, pictures.length, shape);
  const [loader] = useState(() => new LazyLoader());
  const [failedTileRetry] = useState(() => new FailedTileRetry());
  const [pull, setPull] = useState<PullState>({ phase: 'idle', distance: 0, progress: 0 });
  const latestOnRefresh = useRef(onRefresh);
  useLayoutEffect(() => {
    latestOnRefresh.current = onRefresh;
  });

  useLayoutEffect(() => (scroller ? scrollController.attach(scroller) : undefined), [scroller, scrollController]);
  useEffect(() => (scroller ? loader.attach(scroller) : undefined), [scroller, loader]);
  useEffect(() => (scroller ? failedTileRetry.attach(scroller) : undefined), [scroller, failedTileRetry]);
  useEffect(() => {
    if (!scroller) return;
    return bindPullGesture(scroller, new PullToRefreshGesture(setPull, () => latestOnRefresh.current()));
  }, [scroller]);

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <Box
        ref={setScroller}
        data-testid="gallery-grid"
        sx={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          // Keeps the browser's own pull-to-refresh (a page reload) out of the grid's pulls.
          overscrollBehaviorY: 'contain',
        }}
      >
        <FailedTileRetryContext value={failedTileRetry}>
          <TileSideContext value={layout.side}>
            <div
              ref={setList}
              role="list"
              style={{ display: 'grid', gridTemplateColumns: `repeat(${shape.columns}, minmax(0, 1fr))`, gap: `${shape.gap}px` }}
            >
              {pictures.map((_picture, index) => (
                <GridCell
                  key={heroTagOf(index)}
                  loader={loader}
                  atOnce={index < layout.builtAtOnce}
                  style={config.tileStyle}
                  pictures={pictures}
                  index={index}
                  config={config}
                  tileFlag={config.tileFlag}
                />
              ))}
            </div>
          </TileSideContext>
        </FailedTileRetryContext>
      </Box>
      <RefreshIndicator state={pull} />
    </Box>
  );
}
