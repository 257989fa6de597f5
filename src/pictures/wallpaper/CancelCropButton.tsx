/*
 * Renders a back arrow whose press goes through the press guard to cancel() on the
 * WallpaperImageCubit from the surrounding provider; the button holds no state of its own.
 */
import { IconButton } from '@mui/material';
import { Icon, Icons } from '../../toolkit/icons';
import { usePressGuard } from '../../toolkit/press';
import { useBloc } from '../../toolkit/state';
import { WallpaperImageCubit } from './wallpaperImageCubit';

/** Leaves the crop screen for the pictures again. */
export function CancelCropButton() {
  const cubit = useBloc(WallpaperImageCubit);
  const guard = usePressGuard();
  return (
    <IconButton color="inherit" edge="start" aria-label="Cancel crop" sx={{ p: 1 }} onClick={guard.press(() => cubit.cancel())}>
      <Icon icon={Icons.arrowBackOutlined} size={24} />
    </IconButton>
  );
}
