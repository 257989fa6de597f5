import { Box, CircularProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { CropEditor } from '../crop/CropEditor';
import type { CropController } from '../crop/cropController';
import { screenSizeChannel } from '../../platform/screenSize';
import { FontAwesomeIcons, Icon } from '../../toolkit/icons';
import { useBloc } from '../../toolkit/state';
import { reportUncaughtError } from '../../toolkit/state';
import { useScreenSize } from '../../toolkit/useScreenSize';
import { readScreenSize, ScreenSize } from './screenSize';
import { WallpaperImageCubit } from './wallpaperImageCubit';

const SHADE = 'rgba(0, 0, 0, 0.392)'; // black at alpha 100 of 255
const WHITE = 0xffffffff;

export interface CropScreenProps {
  readonly cropController: CropController;
  /** The picture's encoded bytes. */
  readonly bytes: Uint8Array;
}

/** The crop editor between two shaded bars, cropping to the shape of the screen. */
export function CropScreen({ cropController, bytes }: CropScreenProps) {
  const cubit = useBloc(WallpaperImageCubit);
  const logical = useScreenSize();
  const [size, setSize] = useState<ScreenSize | null>(null);

  useEffect(() => {
    let current = true;
    readScreenSize(screenSizeChannel.get(), logical).then(
      (answer) => {
        if (current) setSize(answer);
      },
      (error: unknown) => {
        // No usable answer at all (no platform side, no number): report it, and
        // crop to the shape of the view rather than leave the user waiting.
        reportUncaughtError(error);
        if (current) setSize(new ScreenSize(logical.height, logical.width));
      },
    );
    return () => {
      current = false;
    };
  }, [logical]);

  if (!size) {
    return (
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  }
  return (
    <Box data-testid="crop-screen" sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 16, flexShrink: 0, bgcolor: SHADE }} />
      <Box sx={{ flex: 1, position: 'relative', minHeight: 0 }}>
        <CropEditor
          bytes={bytes}
          aspectRatio={size.aspectRatio}
          backgroundColor={WHITE}
          controller={cropController}
          cornerBuilder={() => <CornerDot />}
          // Not waited for: a failed save is reported as uncaught.
          onCropped={(png) => void cubit.saveCropped(png)}
          onDecodeFailed={(error) => cubit.cropFailed(error)}
        />
      </Box>
      <Box sx={{ height: 80, flexShrink: 0, bgcolor: SHADE }} />
    </Box>
  );
}

/** The crop rectangle's corner handle: a white disc with a diagonal double arrow. */
export function CornerDot() {
  const { colorScheme } = useTheme();
  return (
    <Box
      data-testid="crop-corner"
      sx={{
        width: 26,
        height: 26,
        borderRadius: '50%',
        bgcolor: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'rotate(-30deg)',
      }}
    >
      <Icon icon={FontAwesomeIcons.arrowsAltV} size={20} color={colorScheme.onSurface} />
    </Box>
  );
}
