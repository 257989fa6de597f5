/*
 * Draws the full-screen viewer in one of three frames, chosen by the wallpaper image state: the
 * crop editor, plain pages under a spinner while the crop runs, or else the zoomable pages. Taps
 * and page changes go to one PictureViewerScreenState, whose version makes the view render again.
 * Changes of the two cubits also go to listeners, which answer through the dialog stack and the
 * snack bar queue. Those are created once per viewer and outlive a change of frame.
 */
import { Box, CircularProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { GalleryPicture, PhotoGalleryScreenConfig } from '../../config';
import { buildBannerArea } from '../../services/ads/banner/BannerArea';
import { assetUrl } from '../../toolkit/assetUrl';
import { argbToCss } from '../../toolkit/color';
import { contained, covered, PageController, PageView, PhotoPageView } from '../../toolkit/pageView';
import { smallestCopyUrl, useImageSourceLookup } from '../../toolkit/responsiveImage';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../toolkit/state';
import { useScreenSize } from '../../toolkit/useScreenSize';
import { CancelCropButton } from '../wallpaper/CancelCropButton';
import { CropButton } from '../wallpaper/CropButton';
import { CropScreen } from '../wallpaper/CropScreen';
import { SetWallpaperCubit } from '../wallpaper/setWallpaperCubit';
import { WallpaperImageCubit } from '../wallpaper/wallpaperImageCubit';
import { WallpaperCropping, WallpaperImageReady } from '../wallpaper/wallpaperImageState';
import { onImageStateChanged, onSetWallpaperStateChanged, type WallpaperFlowView } from '../wallpaper/wallpaperListeners';
import type { WallpaperLocation } from '../wallpaper/wallpaperLocation';
import { WallpaperLocationDialog } from '../wallpaper/WallpaperLocationDialog';
import { PictureErrorSign } from '../PictureErrorSign';
import { BannerRegion } from '../../screens/scaffold/BannerRegion';
import { ActionColumn } from './ActionColumn';
import { DialogHost, DialogStack, DialogStackProvider } from './dialogs';
import { PictureViewerScreenState } from './pictureViewerState';
import { SnackBarHost, SnackBarQueue, SnackBarQueueProvider, useSnackBars } from './snackBars';
import { ViewerAppBar } from './ViewerAppBar';

export interface PictureViewerScreenProps {
  /**
   * Read only at the first render; a later change of this prop does not move the viewer.
   */
  readonly initialIndex: number;
  /**
   * Has to start on the page of initialIndex, because the title follows the state's index while
   * Share reads the controller's page.
   */
  readonly pageController: PageController;
  readonly pictures: readonly GalleryPicture[];
  readonly config: PhotoGalleryScreenConfig;
  /** Set by the gallery tile; not read. */
  readonly viewerFlag?: boolean;
}

/**
 * The pictures of one gallery full screen, one per page, with zoom, share and
 * the set-as-wallpaper flow, whose state holders live as long as the viewer.
 */
export function PictureViewerScreen(props: PictureViewerScreenProps) {
  // Both providers must stand above PictureViewer, which looks up the two cubits while it renders.
  return (
    <BlocProvider create={() => new WallpaperImageCubit()}>
      <BlocProvider create={() => new SetWallpaperCubit()}>
        <PictureViewer {...props} />
      </BlocProvider>
    </BlocProvider>
  );
}

function PictureViewer({ initialIndex, pageController, pictures, config }: PictureViewerScreenProps) {
  const [state] = useState(() => new PictureViewerScreenState(initialIndex));
  const [dialogs] = useState(() => new DialogStack());
  const [snackBars] = useState(() => new SnackBarQueue());
  // The state object stays the same one while its fields change, so the version is what tells
  // React that something is new.
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  // Under StrictMode React runs this effect, its cleanup and the effect again on the same object,
  // so initState must work after a dispose.
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  useEffect(() => () => snackBars.dispose(), [snackBars]);

  const { colorScheme } = useTheme();
  const setWallpaperCubit = useBloc(SetWallpaperCubit);
  // Built anew at each render, so it carries the current colour scheme to the listeners. The
  // location dialog's promise gives undefined when the user dismisses it, and the flow then sets
  // nothing.
  const flow: WallpaperFlowView = {
    colorScheme,
    setWallpaperCubit,
    showSnackBar: (request) => snackBars.show(request),
    showLocationDialog: () =>
      dialogs.show<WallpaperLocation>((close) => <WallpaperLocationDialog onClose={close} />, { dismissible: true }).result,
  };
  useBlocListener(WallpaperImageCubit, (imageState) => void onImageStateChanged(imageState, flow));
  useBlocListener(SetWallpaperCubit, (wallpaperState) => onSetWallpaperStateChanged(wallpaperState, flow));

  const imageState = useBlocState(WallpaperImageCubit);
  const screen = useScreenSize();
  const imageSources = useImageSourceLookup();
  // Empty when no picture has this index, as with an empty list.
  const title = pictures[state.currentIndex]?.title ?? '';
  // Shared by the cropping and the viewing frame; the crop editor's frame leaves it out, so
  // nothing can be shared or zoomed there.
  const actions = <ActionColumn state={state} pictures={pictures} pageController={pageController} />;

  let frame: ReactNode;
  // The editor's app bar is drawn whatever overlayVisible says, since it holds the cancel button,
  // the way back to the pages.
  if (imageState instanceof WallpaperImageReady) {
    frame = (
      <ViewerFrame
        appBar={<ViewerAppBar title={title} leading={<CancelCropButton />} overlaid={false} />}
        bottom={buildBannerArea(config)}
      >
        <CropScreen cropController={state.cropController} bytes={imageState.bytes} />
        <CropButton cropController={state.cropController} />
      </ViewerFrame>
    );
  } else if (imageState instanceof WallpaperCropping) {
    // No banner is passed here, so the foot of the frame gets no content while the crop runs. The
    // spinner comes last and covers the whole body, on top of pages and buttons.
    frame = (
      <ViewerFrame appBar={<ViewerAppBar title={title} overlaid />}>
        <CroppingPages state={state} pictures={pictures} pageController={pageController} width={screen.width} height={screen.height} />
        {actions}
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Cropping" />
        </Box>
      </ViewerFrame>
    );
  } else {
    // One flag drives three things here: hidden, the overlay takes the app bar and the action
    // column with it and the background turns black.
    frame = (
      <ViewerFrame appBar={state.overlayVisible ? <ViewerAppBar title={title} overlaid /> : null} bottom={buildBannerArea(config)}>
        <PhotoPageView
          controller={pageController}
          itemCount={pictures.length}
          width={screen.width}
          height={screen.height}
          style={{ backgroundColor: state.overlayVisible ? argbToCss(colorScheme.background) : '#000' }}
          scaleStateController={state.scaleStateController}
          scaleStateCycle={PictureViewerScreenState.nextScaleState}
          onPageChanged={(index) => state.onPageChanged(index)}
          pageOptions={(index) => ({
            src: assetUrl(pictures[index].image),
            alt: pictures[index].title,
            heroTag: String(index),
            placeholderSrc: smallestCopyUrl(imageSources(pictures[index].image), assetUrl),
            minScale: contained,
            maxScale: covered(2),
            initialScale: contained,
            onTap: () => state.toggleOverlay(),
            errorSign: <PictureErrorSign />,
          })}
        />
        {actions}
      </ViewerFrame>
    );
  }

  // The providers enclose the frame as well as the host, because Share and the frame's snack bars
  // look up their stack and queue from inside it. The dialog host sits beside the frame, so an
  // open dialog stays while the frame beneath it changes, as when the pages return behind the
  // location dialog.
  return (
    <DialogStackProvider stack={dialogs}>
      <SnackBarQueueProvider queue={snackBars}>
        <Box data-testid="picture-viewer" sx={{ position: 'absolute', inset: 0 }}>
          {frame}
        </Box>
        <DialogHost stack={dialogs} />
      </SnackBarQueueProvider>
    </DialogStackProvider>
  );
}

interface ViewerFrameProps {
  /** Laid over the body when it says so itself, else above the body. */
  readonly appBar: ReactNode;
  readonly bottom?: ReactNode;
  readonly children?: ReactNode;
}

/** App bar, a body that clips what it holds, and the banner area at the foot. */
function ViewerFrame({ appBar, bottom, children }: ViewerFrameProps) {
  // Throughout the three frames this gives the same queue, so a message outlasts the switch from
  // one frame to the next.
  const snackBars = useSnackBars();
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
        {appBar}
        <Box component="main" sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
          {children}
        </Box>
        <SnackBarHost queue={snackBars} />
      </Box>
      <BannerRegion>{bottom}</BannerRegion>
    </Box>
  );
}

interface CroppingPagesProps {
  readonly state: PictureViewerScreenState;
  readonly pictures: readonly GalleryPicture[];
  readonly pageController: PageController;
  readonly width: number;
  readonly height: number;
}

/**
 * The pictures, plain, while the crop runs. They start on the picture in view
 * and keep the viewer's controller told of the page, so that the viewing pages
 * and Share follow when the crop is over.
 */
function CroppingPages({ state, pictures, pageController, width, height }: CroppingPagesProps) {
  const { colorScheme } = useTheme();
  // Made once, when the cropping frame appears. The pages get a controller of their own, with the
  // viewer's viewport fraction so that they are sized alike.
  const [controller] = useState(
    () => new PageController({ initialPage: state.currentIndex, keepPage: false, viewportFraction: pageController.viewportFraction }),
  );
  return (
    <PageView
      controller={controller}
      itemCount={pictures.length}
      width={width}
      height={height}
      style={{ backgroundColor: argbToCss(colorScheme.background) }}
      onPageChanged={(index) => {
        // Both must be told: Share reads the page from the controller, the title reads the index
        // from the state. After a swipe from 5 to 6, telling only the state would show "Picture 6"
        // and share picture 5.
        pageController.jumpToPage(index);
        state.onPageChanged(index);
      }}
      renderPage={(index) => (
        <img
          src={assetUrl(pictures[index].image)}
          alt={pictures[index].title}
          draggable={false}
          style={{ width: '100%', height: '100%', objectFit: 'contain', pointerEvents: 'none' }}
        />
      )}
    />
  );
}
