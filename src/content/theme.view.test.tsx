/*
 * Renders an app bar and a card under a real ThemeProvider and reads their computed styles, which
 * shows whether the overrides win over MUI's own rules once they reach the elements.
 */
import { render, screen } from '@testing-library/react';
import { AppBar, Card, Toolbar, Typography } from '@mui/material';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { buildMainTheme, buildScreenTheme } from './theme';

/**
 * The title must be an h6 Typography inside the bar, because the screen theme's title style is
 * attached through the `.MuiTypography-h6` selector.
 */
function renderBar(theme: Theme) {
  render(
    <ThemeProvider theme={theme}>
      <AppBar position="static" data-testid="bar">
        <Toolbar>
          <Typography variant="h6">mirv wallpaper</Typography>
        </Toolbar>
      </AppBar>
      <Card data-testid="card">card</Card>
    </ThemeProvider>,
  );
}

describe('themes applied to MUI components', () => {
  it('a screen theme paints the app bar in its colour with a white Lato title', () => {
    renderBar(buildScreenTheme(0x00fb6bca, true));
    const bar = getComputedStyle(screen.getByTestId('bar'));
    expect(bar.backgroundColor).toBe('rgba(251, 107, 202, 0)');
    // Computed styles write an opaque colour as rgb(), while the transparent bar keeps its rgba()
    // form.
    expect(bar.color).toBe('rgb(255, 255, 255)');
    const title = getComputedStyle(screen.getByText('mirv wallpaper'));
    expect(title.fontFamily).toMatch(/^"?Lato/);
    expect(title.fontWeight).toBe('700');
    expect(title.fontSize).toBe('20px');
    const card = getComputedStyle(screen.getByTestId('card'));
    expect(card.borderRadius).toBe('12px');
    expect(card.borderStyle).toBe('none');
  });

  it('the main theme draws cards with radius 5 and a 1px border, and the title in Roboto', () => {
    renderBar(buildMainTheme());
    const card = getComputedStyle(screen.getByTestId('card'));
    expect(card.borderRadius).toBe('5px');
    expect(card.border).toBe('1px solid rgb(21, 71, 58)');
    // The main theme has no app-bar override, so the title falls back to the h6 of its typography.
    expect(getComputedStyle(screen.getByText('mirv wallpaper')).fontFamily).toMatch(/^"?Roboto/);
  });
});
