// Placeholder with the final signatures; the screen-frame module replaces it.
import type { Theme } from '@mui/material/styles';
import type { IconThemeData } from '../../content/themeAugmentation';

/** 0 for an app bar colour that is not fully opaque, else undefined (the default elevation). */
export function appBarElevationFor(_theme: Theme): number | undefined {
  return undefined;
}

/** The app bar's icon theme merged over the theme's own, or undefined when the theme sets none. */
export function appBarIconThemeFor(_theme: Theme): IconThemeData | undefined {
  return undefined;
}
