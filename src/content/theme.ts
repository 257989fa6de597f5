// Placeholder with the final signatures; the theme module replaces it.
import { createTheme, type Theme } from '@mui/material/styles';

export function buildMainTheme(): Theme {
  return createTheme();
}

export function buildScreenTheme(_appBarColor: number, _withCardShape: boolean): Theme {
  return createTheme();
}
