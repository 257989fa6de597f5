import { Box } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { GalleryPicture, PhotoGalleryScreenConfig } from '../../config';
import { FailedTileRetry } from './failedTileRetry';
import { GalleryTile, heroTagOf, LazyLoaderContext } from './GalleryTile';
import { LazyLoader } from './lazyLoader';
import { PullToRefreshGesture, type PullState } from './pullToRefresh';
import { RefreshIndicator } from './RefreshIndicator';
import type { ScrollController } from './scrollController';
import { FailedTileRetryContext } from './useFailedTileRetry';

export interface GalleryGridProps {
  readonly pictures: readonly GalleryPicture[];
  readonly config: PhotoGalleryScreenConfig;
  readonly scrollController: ScrollController;
  /** Runs on a pull from the top; the indicator spins until it completes. */
  readonly onRefresh: () => Promise<void>;
}

const GAP_PX = 4;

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

/** The pictures in square cells, `config.columns` to a row, inside a pull-to-refresh region. */
export function GalleryGrid({ pictures, config, scrollController, onRefresh }: GalleryGridProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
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
        <LazyLoaderContext value={loader}>
          <FailedTileRetryContext value={failedTileRetry}>
            <Box
              role="list"
              sx={{ display: 'grid', gridTemplateColumns: `repeat(${config.columns}, minmax(0, 1fr))`, gap: `${GAP_PX}px` }}
            >
              {pictures.map((_picture, index) => (
                <Box role="listitem" key={heroTagOf(index)}>
                  <GalleryTile
                    style={config.tileStyle}
                    pictures={pictures}
                    index={index}
                    config={config}
                    tileFlag={config.tileFlag}
                  />
                </Box>
              ))}
            </Box>
          </FailedTileRetryContext>
        </LazyLoaderContext>
      </Box>
      <RefreshIndicator state={pull} />
    </Box>
  );
}
