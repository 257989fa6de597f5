import { IconButton } from '@mui/material';
import { Icon, Icons } from '../../toolkit/icons';
import { useBloc } from '../../toolkit/state';
import { WallpaperImageCubit } from './wallpaperImageCubit';

/** Leaves the crop screen for the pictures again. */
export function CancelCropButton() {
  const cubit = useBloc(WallpaperImageCubit);
  return (
    <IconButton color="inherit" edge="start" aria-label="Cancel crop" sx={{ p: 1 }} onClick={() => cubit.cancel()}>
      <Icon icon={Icons.arrowBackOutlined} size={24} />
    </IconButton>
  );
}
