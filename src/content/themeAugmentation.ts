// The app's own theme records, carried on MUI's theme so that any view can read them with
// useTheme(). Colours in these records are ARGB numbers, like everywhere else in the app.
import type { TypographyVariant } from '@mui/material/styles';
import type { Argb } from '../toolkit/color';

/** The material colour roles, as ARGB numbers. */
export interface AppColorScheme {
  primary: Argb;
  primaryVariant: Argb;
  secondary: Argb;
  secondaryVariant: Argb;
  surface: Argb;
  background: Argb;
  error: Argb;
  onPrimary: Argb;
  onSecondary: Argb;
  onSurface: Argb;
  onBackground: Argb;
  onError: Argb;
  brightness: 'light' | 'dark';
}

/** The 13 styles of the 2018 type scale; the names are MUI's typography variants. */
export type TypeScaleStyle = TypographyVariant;

export interface ThemeTextStyle {
  fontFamily: string;
  /** In CSS pixels. */
  fontSize: number;
  fontWeight: number;
  fontStyle: 'normal' | 'italic';
  color: Argb;
}

/** Every style of the type scale, all in one colour. */
export type TextTheme = Record<TypeScaleStyle, ThemeTextStyle>;

export interface TextThemes {
  /** Text on the background. */
  main: TextTheme;
  /** Text on primary-coloured areas. */
  primary: TextTheme;
  /** Text on secondary-coloured areas. */
  accent: TextTheme;
}

export interface IconThemeData {
  color: Argb;
  size: number;
}

export interface IconThemes {
  /** Icons on the background. */
  general: IconThemeData;
  /** Icons on primary-coloured areas. */
  primary: IconThemeData;
}

/** The default shape of cards; `borderColor` null means no border. */
export interface CardShape {
  radius: number;
  borderWidth: number;
  borderColor: Argb | null;
}

export interface AppBarThemeData {
  brightness: 'light' | 'dark';
  backgroundColor: Argb;
  iconTheme: IconThemeData;
  actionsIconTheme: IconThemeData;
  /** The title's style (the headline 6 of the bar's own text theme). */
  titleStyle: ThemeTextStyle;
}

interface AppThemeRecords {
  colorScheme: AppColorScheme;
  textThemes: TextThemes;
  iconThemes: IconThemes;
  cardShape: CardShape;
  /** Set on screen themes only; the main theme leaves the app bar to MUI's defaults. */
  appBarTheme?: AppBarThemeData;
}

declare module '@mui/material/styles' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Theme extends AppThemeRecords {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ThemeOptions extends Partial<AppThemeRecords> {}
}
