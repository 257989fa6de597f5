import { Box, Fab } from '@mui/material';
import type { GalleryPicture } from '../../config';
import { deviceInfo } from '../../platform/deviceInfo';
import { Icon, Icons } from '../../toolkit/icons';
import type { PageController } from '../../toolkit/pageView';
import { usePressGuard } from '../../toolkit/press';
import { SetWallpaperButton } from '../wallpaper/SetWallpaperButton';
import type { PictureViewerScreenState } from './pictureViewerState';
import { ShareButton } from './ShareButton';

export interface ActionColumnProps {
  readonly state: PictureViewerScreenState;
  readonly pictures: readonly GalleryPicture[];
  readonly pageController: PageController;
}

/** Zoom, share and (except on iOS) set as wallpaper, in the body's bottom-right corner while the overlay is up. */
export function ActionColumn({ state, pictures, pageController }: ActionColumnProps) {
  // Shown again by a tap on the picture: the buttons coming up under that finger ignore it.
  const guard = usePressGuard(state.overlayVisible);
  if (!state.overlayVisible) return null;
  const picture = pictures[state.currentIndex];
  return (
    <Box
      data-testid="viewer-actions"
      sx={{ position: 'absolute', right: 16, bottom: 16, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 1 }}
    >
      <Fab color="secondary" aria-label="Zoom" data-hero-tag="zoom" onClick={guard.press(() => state.zoomIn())}>
        <Icon icon={Icons.zoomOutMap} />
      </Fab>
      <ShareButton pictures={pictures} pageController={pageController} />
      {deviceInfo.get().platform !== 'ios' && picture && <SetWallpaperButton image={picture.image} />}
    </Box>
  );
}
