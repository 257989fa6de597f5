// The drawer's own look: a theme made from the colour scheme of the theme around it, with that
// theme's text and icon themes carried over.
import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import { cssFontFamily, themeOptionsFromScheme } from '../../content/theme';
import type { TextTheme, TypeScaleStyle } from '../../content/themeAugmentation';
import { argbToCss, withOpacity, type Argb } from '../../toolkit/color';

/** How lines in the drawer are drawn when they set nothing of their own. */
export interface DrawerDividerSettings {
  readonly color: Argb;
  readonly thickness: number;
  /** From the start edge. */
  readonly indent: number;
}

/** The header's two styles; the header sits on a scheme colour, so they come from the "primary" text theme. */
export type DrawerHeaderTextStyles = Pick<TextTheme, 'h5' | 'subtitle1'>;

export interface DrawerTheme {
  readonly theme: Theme;
  readonly headerTextStyles: DrawerHeaderTextStyles;
  readonly divider: DrawerDividerSettings;
}

/**
 * MUI's typography (the 2018 type scale, with its line heights and letter spacing) with each
 * style's family, size, weight and slant taken from `textTheme`; colours stay with the palette.
 */
function typographyFrom(textTheme: TextTheme): TypographyVariantsOptions {
  const variants = (Object.keys(textTheme) as TypeScaleStyle[]).map((name) => {
    const style = textTheme[name];
    return [
      name,
      {
        fontFamily: cssFontFamily(style.fontFamily),
        fontSize: `${style.fontSize}px`,
        fontWeight: style.fontWeight,
        fontStyle: style.fontStyle,
      },
    ];
  });
  return Object.fromEntries(variants) as TypographyVariantsOptions;
}

/** The drawer's theme, made anew from `given` on each call. */
export function drawerThemeFor(given: Theme): DrawerTheme {
  const scheme = given.colorScheme;
  const fromScheme = themeOptionsFromScheme(scheme);
  const divider: DrawerDividerSettings = { color: withOpacity(scheme.onSurface, 0.24), thickness: 0.75, indent: 15 };
  const theme = createTheme({
    ...fromScheme,
    direction: given.direction,
    palette: { ...fromScheme.palette, divider: argbToCss(divider.color) },
    typography: typographyFrom(given.textThemes.main),
    textThemes: given.textThemes,
    iconThemes: { general: { ...given.iconThemes.general }, primary: { ...given.iconThemes.primary } },
    // The drawer draws no cards; the shape only keeps the theme's records complete.
    cardShape: given.cardShape,
    components: {
      ...fromScheme.components,
      // A drawer lies on the scheme's background, like the screens, not on the surface colour.
      MuiDrawer: { styleOverrides: { paper: { backgroundColor: argbToCss(scheme.background) } } },
    },
  });
  const primaryText = given.textThemes.primary;
  return {
    theme,
    headerTextStyles: { h5: primaryText.h5, subtitle1: primaryText.subtitle1 },
    divider,
  };
}
