import { Box, CircularProgress } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import type { ContentSourceConfig, PhotoGalleryScreenConfig } from '../../config';
import { ScreenScaffold } from '../../screens/scaffold/ScreenScaffold';
import { debugPrint } from '../../toolkit/debugPrint';
import { requestImageAhead, useImageSourceLookup } from '../../toolkit/responsiveImage';
import { currentScreenSize } from '../../toolkit/useScreenSize';
import { useLoadWhenIdle } from '../../toolkit/lazyLoading';
import { BlocConsumer, BlocProvider } from '../../toolkit/state';
import { picturesKnownAhead } from './contentSource';
import { firstScreenPictures } from './firstScreenPictures';
import { GalleryCubit } from './galleryCubit';
import { CriticalErrorView, GalleryErrorView } from './GalleryErrorView';
import { GalleryGrid } from './GalleryGrid';
import { GalleryScreenState, type GalleryView } from './galleryScreenState';
import { GallerySnackBarView, type ShownSnackBar } from './GallerySnackBarView';
import { GalleryInitial, GalleryLoading, GalleryLoadingMore, GalleryUnavailable, galleryPicturesOf, hasPictures, type GalleryState } from './galleryStates';
import { gridShapeOf } from './tileGeometry';
import { useScreenState } from './useScreenState';
import { pictureViewerModule } from '../viewer/pictureViewerModule';

export interface GalleryScreenProps {
  readonly config: PhotoGalleryScreenConfig;
}

// Content configurations compare by identity; each gets a key of its own.
const contentKeys = new WeakMap<ContentSourceConfig, string>();
let nextContentKey = 1;
function contentKeyOf(content: ContentSourceConfig): string {
  let key = contentKeys.get(content);
  if (key === undefined) {
    key = `content-${nextContentKey++}`;
    contentKeys.set(content, key);
  }
  return key;
}

function CenteredSpinner() {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading pictures" />
    </Box>
  );
}

/** The body for one state of the gallery's cubit. */
function GalleryStateBody({ state, screenState }: { state: GalleryState; screenState: GalleryScreenState }) {
  const cubit = screenState.cubit;
  if (hasPictures(state)) {
    return (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <GalleryGrid
          pictures={galleryPicturesOf(state)}
          config={screenState.config}
          scrollController={screenState.scrollController}
          onRefresh={() => cubit.refresh()}
        />
        {state instanceof GalleryLoadingMore && (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: '24px', pb: '16px' }}>
            <CircularProgress aria-label="Loading more pictures" />
          </Box>
        )}
      </Box>
    );
  }
  if (state instanceof GalleryUnavailable) {
    return <GalleryErrorView title={state.title} message={state.message} onRetry={() => void cubit.initialLoad()} />;
  }
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) return <CenteredSpinner />;
  debugPrint('Error, unknown GalleryCubit state.');
  return <CriticalErrorView />;
}

let nextSnackBarId = 1;

/** The states drawn as they come, and their one-off effects: jumps to the top, snack bars. */
function GalleryBody({ screenState }: { screenState: GalleryScreenState }) {
  const [snackBar, setSnackBar] = useState<ShownSnackBar | null>(null);
  const view = useMemo<GalleryView>(
    () => ({ showSnackBar: (shown) => setSnackBar({ ...shown, id: nextSnackBarId++ }) }),
    [],
  );
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <BlocConsumer
        bloc={GalleryCubit}
        listener={(state) => screenState.onStateChanged(state, view)}
        builder={(state) => <GalleryStateBody state={state} screenState={screenState} />}
      />
      <GallerySnackBarView snackBar={snackBar} onClose={() => setSnackBar(null)} />
    </Box>
  );
}

/** A failed load ahead is no failure of the gallery: the viewer is fetched again when it opens. */
function reportViewerNotLoaded(error: unknown): void {
  console.warn('The picture viewer could not be loaded ahead; it is fetched again when it opens.', error);
}

/**
 * Asks for the pictures of the grid's first screen when the screen is first built rather than
 * when its grid is: on a slow phone they are on their way while the frame around the grid is drawn.
 */
function useFirstScreenAskedAhead(config: PhotoGalleryScreenConfig): void {
  const lookup = useImageSourceLookup();
  useState(() => {
    const pictures = firstScreenPictures(picturesKnownAhead(config), lookup, currentScreenSize(), gridShapeOf(config.columns));
    // First in line: these are what the gallery shows first.
    for (const picture of pictures) requestImageAhead(picture, 'high');
  });
}

/** One photo gallery: its pictures in a grid inside the common screen frame. */
export function GalleryScreen({ config }: GalleryScreenProps) {
  useFirstScreenAskedAhead(config);
  const screenState = useScreenState(() => new GalleryScreenState(config));
  // The viewer is run ahead here, not on the dashboard: a tapped tile flies into it within the
  // frame of the tap, which needs its code ready.
  useLoadWhenIdle(pictureViewerModule, reportViewerNotLoaded);

  // After every build of the screen, not only the first: each one loads the gallery again.
  useEffect(() => {
    screenState.build();
  });

  return (
    <ScreenScaffold
      config={config}
      body={
        // The screen state owns the cubit; the provider only hands it down.
        <BlocProvider key={contentKeyOf(config.content)} value={screenState.cubit}>
          <GalleryBody screenState={screenState} />
        </BlocProvider>
      }
    />
  );
}
