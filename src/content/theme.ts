// The app's look: one colour scheme, the main theme made from it, and the screen themes of
// the galleries and the dashboard. MUI supplies every value that is not set here.
import type { CSSProperties } from 'react';
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import { argbToCss, type Argb } from '../toolkit/color';
import type {
  AppBarThemeData,
  AppColorScheme,
  CardShape,
  IconThemeData,
  IconThemes,
  TextTheme,
  TextThemes,
  ThemeTextStyle,
  TypeScaleStyle,
} from './themeAugmentation';

export type * from './themeAugmentation';

const white: Argb = 0xffffffff;
const black: Argb = 0xff000000;

export const appColorScheme: Readonly<AppColorScheme> = Object.freeze({
  primary: 0xff206150,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  secondaryVariant: 0xff1e4478,
  surface: 0xffb5daea,
  background: 0xfff1f7f5,
  error: 0xffb00020,
  onPrimary: white,
  onSecondary: black,
  onSurface: black,
  onBackground: black,
  onError: white,
  brightness: 'light',
});

/** The colour of "primary" areas: a dark scheme paints them in its surface colour. */
export function primaryOrSurface(scheme: AppColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

export function onPrimaryOrSurface(scheme: AppColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** Sizes of the 2018 type scale, in CSS pixels. */
export const typeScaleSizes: Readonly<Record<TypeScaleStyle, number>> = Object.freeze({
  h1: 96,
  h2: 60,
  h3: 48,
  h4: 34,
  h5: 24,
  h6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  button: 14,
  caption: 12,
  overline: 10,
});

const typeScaleStyles = Object.keys(typeScaleSizes) as TypeScaleStyle[];

const bodyFamily = 'Roboto';
const bodyWeight = 300;
const iconSize = 20;

/** A CSS font-family list: the bundled family, then a generic one for glyphs it lacks. */
export function cssFontFamily(family: string): string {
  return `"${family}", sans-serif`;
}

export function textStyleCss(style: ThemeTextStyle): CSSProperties {
  return {
    fontFamily: cssFontFamily(style.fontFamily),
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    color: argbToCss(style.color),
  };
}

export function cardShapeCss(shape: CardShape): CSSProperties {
  return {
    borderRadius: `${shape.radius}px`,
    border:
      shape.borderColor === null || shape.borderWidth === 0
        ? 'none'
        : `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}`,
  };
}

/** The type scale with every style in one colour. */
export function buildTextTheme(color: Argb): TextTheme {
  const entries = typeScaleStyles.map((name): [TypeScaleStyle, ThemeTextStyle] => [
    name,
    { fontFamily: bodyFamily, fontSize: typeScaleSizes[name], fontWeight: bodyWeight, fontStyle: 'normal', color },
  ]);
  return Object.fromEntries(entries) as TextTheme;
}

export function buildTextThemes(scheme: AppColorScheme): TextThemes {
  return {
    main: buildTextTheme(scheme.onBackground),
    primary: buildTextTheme(onPrimaryOrSurface(scheme)),
    accent: buildTextTheme(scheme.onSecondary),
  };
}

export function buildIconThemes(scheme: AppColorScheme): IconThemes {
  return {
    general: { color: scheme.onBackground, size: iconSize },
    primary: { color: onPrimaryOrSurface(scheme), size: iconSize },
  };
}

/**
 * The rule that turns a colour scheme into theme options: the palette from its roles, and the
 * scheme itself kept on the theme for views that read a role directly.
 */
export function themeOptionsFromScheme(scheme: AppColorScheme): ThemeOptions {
  return {
    colorScheme: { ...scheme },
    palette: {
      mode: scheme.brightness,
      primary: {
        main: argbToCss(scheme.primary),
        dark: argbToCss(scheme.primaryVariant),
        contrastText: argbToCss(scheme.onPrimary),
      },
      secondary: {
        main: argbToCss(scheme.secondary),
        dark: argbToCss(scheme.secondaryVariant),
        contrastText: argbToCss(scheme.onSecondary),
      },
      error: { main: argbToCss(scheme.error), contrastText: argbToCss(scheme.onError) },
      background: { default: argbToCss(scheme.background), paper: argbToCss(scheme.surface) },
      text: { primary: argbToCss(scheme.onBackground) },
    },
    components: {
      // Dialogs sit on the background colour; other papers (menus, cards) on the surface.
      MuiDialog: { styleOverrides: { paper: { backgroundColor: argbToCss(scheme.background) } } },
    },
  };
}

/** A theme from a colour scheme alone, with MUI's defaults for everything else. */
export function buildThemeFromScheme(scheme: AppColorScheme): Theme {
  return createTheme(themeOptionsFromScheme(scheme));
}

function typographyOptions(): ThemeOptions['typography'] {
  const variants = typeScaleStyles.map((name) => [
    name,
    {
      fontFamily: cssFontFamily(bodyFamily),
      fontWeight: bodyWeight,
      fontStyle: 'normal',
      fontSize: `${typeScaleSizes[name]}px`,
    },
  ]);
  return { fontFamily: cssFontFamily(bodyFamily), ...Object.fromEntries(variants) };
}

const mainCardShape: CardShape = { radius: 5, borderWidth: 1, borderColor: 0xff15473a };
const galleryCardShape: CardShape = { radius: 12, borderWidth: 0, borderColor: null };

function cardOverrides(shape: CardShape): NonNullable<ThemeOptions['components']>['MuiCard'] {
  return { styleOverrides: { root: cardShapeCss(shape) } };
}

function mainThemeOptions(): ThemeOptions {
  const fromScheme = themeOptionsFromScheme(appColorScheme);
  return {
    ...fromScheme,
    typography: typographyOptions(),
    textThemes: buildTextThemes(appColorScheme),
    iconThemes: buildIconThemes(appColorScheme),
    cardShape: mainCardShape,
    components: { ...fromScheme.components, MuiCard: cardOverrides(mainCardShape) },
  };
}

export function buildMainTheme(): Theme {
  return createTheme(mainThemeOptions());
}

function appBarThemeFor(appBarColor: Argb): AppBarThemeData {
  const icons: IconThemeData = { color: white, size: 34 };
  return {
    brightness: 'light',
    backgroundColor: appBarColor,
    iconTheme: icons,
    actionsIconTheme: { ...icons },
    titleStyle: { fontFamily: 'Lato', color: white, fontSize: 20, fontWeight: 700, fontStyle: 'normal' },
  };
}

function appBarOverrides(appBar: AppBarThemeData): NonNullable<ThemeOptions['components']>['MuiAppBar'] {
  const background = argbToCss(appBar.backgroundColor);
  const foreground = argbToCss(appBar.iconTheme.color);
  return {
    styleOverrides: {
      // MUI paints the bar through these variables; set them and the plain properties so that
      // every colour prop of AppBar ends up with ours.
      root: {
        '--AppBar-background': background,
        '--AppBar-color': foreground,
        backgroundColor: background,
        color: foreground,
        '& .MuiTypography-h6': textStyleCss(appBar.titleStyle),
      },
    },
  };
}

/**
 * A gallery's or the dashboard's theme: the main theme with its own app bar, and, for the
 * galleries (`withCardShape`), rounder cards without a border. Each call makes a new theme.
 */
export function buildScreenTheme(appBarColor: number, withCardShape: boolean): Theme {
  const main = mainThemeOptions();
  const fromScheme = themeOptionsFromScheme(appColorScheme);
  const cardShape = withCardShape ? galleryCardShape : mainCardShape;
  const appBarTheme = appBarThemeFor(appBarColor);
  return createTheme({
    ...main,
    ...fromScheme,
    textThemes: buildTextThemes(appColorScheme),
    iconThemes: buildIconThemes(appColorScheme),
    cardShape,
    appBarTheme,
    components: {
      ...main.components,
      MuiCard: cardOverrides(cardShape),
      MuiAppBar: appBarOverrides(appBarTheme),
    },
  });
}
