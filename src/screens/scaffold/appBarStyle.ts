import type { Theme } from '@mui/material/styles';
import { primaryOrSurface } from '../../content/theme';
import type { IconThemeData } from '../../content/themeAugmentation';
import { isOpaque, type Argb } from '../../toolkit/color';

/** The bar's colour: the theme's app-bar setting, else the colour a bar gets by default. */
function appBarColorOf(theme: Theme): Argb {
  return theme.appBarTheme?.backgroundColor ?? primaryOrSurface(theme.colorScheme);
}

/** 0 for an app bar colour that is not fully opaque (the bar lies flat), else undefined (the default elevation). */
export function appBarElevationFor(theme: Theme): number | undefined {
  return isOpaque(appBarColorOf(theme)) ? undefined : 0;
}

/**
 * The app bar's icon theme merged over the theme's icons for primary-coloured areas, the app
 * bar's values winning; undefined when the theme sets none for the bar.
 */
export function appBarIconThemeFor(theme: Theme): IconThemeData | undefined {
  const barIcons = theme.appBarTheme?.iconTheme;
  if (barIcons === undefined) return undefined;
  return { ...theme.iconThemes.primary, ...barIcons };
}
