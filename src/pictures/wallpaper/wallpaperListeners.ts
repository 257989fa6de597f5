import type { Theme } from '@mui/material/styles';
import type { Argb } from '../../toolkit/color';
import type { SetWallpaperCubit } from './setWallpaperCubit';
import { SetWallpaperDone, SetWallpaperFailed, WALLPAPER_ERROR, type SetWallpaperState } from './setWallpaperState';
import type { WallpaperLocation } from './wallpaperLocation';
import { WallpaperImageError, WallpaperImageSaved, type WallpaperImageState } from './wallpaperImageState';

export const SNACK_BAR_DURATION = 4000;

export interface SnackBarRequest {
  readonly message: string;
  readonly backgroundColor: Argb;
  readonly textColor: Argb;
  /** In milliseconds. */
  readonly duration: number;
}

/** What the wallpaper flow's listeners need of the viewer. */
export interface WallpaperFlowView {
  readonly colorScheme: AppColorScheme;
  /** Resolves with the location chosen, or undefined when the dialog was closed otherwise. */
  showLocationDialog(): Promise<WallpaperLocation | undefined>;
  showSnackBar(request: SnackBarRequest): void;
  readonly setWallpaperCubit: SetWallpaperCubit;
}

type AppColorScheme = Theme['colorScheme'];

const WHITE: Argb = 0xffffffff;

function errorSnackBar(message: string, scheme: AppColorScheme): SnackBarRequest {
  return { message, backgroundColor: scheme.error, textColor: WHITE, duration: SNACK_BAR_DURATION };
}

/** A saved crop asks where it goes and sets it there; a failed preparation is shown. */
export async function onImageStateChanged(state: WallpaperImageState, view: WallpaperFlowView): Promise<void> {
  if (state instanceof WallpaperImageSaved) {
    const location = await view.showLocationDialog();
    // Not waited for: the outcome arrives as a state of its own.
    void view.setWallpaperCubit.setWallpaper(state.file, location);
  } else if (state instanceof WallpaperImageError) {
    view.showSnackBar(errorSnackBar(state.message, view.colorScheme));
  }
}

/** The outcome of setting the wallpaper, in a snack bar. */
export function onSetWallpaperStateChanged(state: SetWallpaperState, view: WallpaperFlowView): void {
  if (state instanceof SetWallpaperDone) {
    view.showSnackBar({ message: state.message, backgroundColor: view.colorScheme.primary, textColor: WHITE, duration: SNACK_BAR_DURATION });
  } else if (state instanceof SetWallpaperFailed) {
    view.showSnackBar(errorSnackBar(WALLPAPER_ERROR, view.colorScheme));
  }
}
