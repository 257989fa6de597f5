import { Fab } from '@mui/material';
import type { AssetImage } from '../../config';
import { assetBundle } from '../../platform/assetBundle';
import { Icon, Icons } from '../../toolkit/icons';
import { usePressGuard } from '../../toolkit/press';
import { useBloc } from '../../toolkit/state';
import { WallpaperImageCubit } from './wallpaperImageCubit';

/** Starts the wallpaper flow for `image`, the picture the viewer showed when it was built. */
export function SetWallpaperButton({ image }: { readonly image: AssetImage }) {
  const cubit = useBloc(WallpaperImageCubit);
  const guard = usePressGuard();
  return (
    <Fab
      variant="extended"
      color="secondary"
      data-hero-tag="wallpaper"
      // Right to left: the icon stands after the label.
      dir="rtl"
      sx={{ gap: 1, textTransform: 'none' }}
      // Not waited for: a fault while preparing is reported as uncaught.
      onClick={guard.press(() => void cubit.prepare(image, assetBundle.get()))}
    >
      <Icon icon={Icons.wallpaper} />
      <span dir="ltr">SET AS WALLPAPER</span>
    </Fab>
  );
}
