import { Fab } from '@mui/material';
import type { CropController } from '../crop/cropController';
import { Icon, Icons } from '../../toolkit/icons';
import { usePressGuard } from '../../toolkit/press';
import { useBloc } from '../../toolkit/state';
import { WallpaperImageCubit } from './wallpaperImageCubit';

/**
 * Crops the picture on the crop screen. The crop reads the rectangle at once,
 * in this same tap, so the editor is still on screen although the holder has
 * already moved on to cropping.
 */
export function CropButton({ cropController }: { readonly cropController: CropController }) {
  const cubit = useBloc(WallpaperImageCubit);
  const guard = usePressGuard();
  return (
    <Fab
      variant="extended"
      color="secondary"
      data-hero-tag="crop"
      sx={{ position: 'absolute', bottom: 16, left: '50%', transform: 'translateX(-50%)', gap: 1, whiteSpace: 'nowrap', textTransform: 'none' }}
      onClick={guard.press(() => {
        cubit.startCropping();
        void cropController.crop().catch((error: unknown) => cubit.cropFailed(error));
      })}
    >
      <Icon icon={Icons.crop} />
      Crop and set as wallpaper
    </Fab>
  );
}
