/*
 * Feeds real main and screen themes to `drawerThemeFor` and checks what the drawer's theme carries
 * over, what it derives from the colour scheme and what it leaves out.
 */
import { appColorScheme, buildMainTheme, buildScreenTheme, type AppColorScheme } from '../../content/theme';
import { drawerThemeFor } from './drawerTheme';

describe('drawerThemeFor', () => {
  it('takes the colour scheme, text and icon themes of the theme around it', () => {
    const given = buildMainTheme();
    const { theme, headerTextStyles } = drawerThemeFor(given);

    expect(theme).not.toBe(given);
    expect(theme.colorScheme).toEqual(appColorScheme);
    expect(theme.palette.primary.main).toBe('rgba(32, 97, 80, 1)');
    expect(theme.textThemes).toEqual(given.textThemes);
    expect(theme.iconThemes).toEqual(given.iconThemes);
    // The header lies on a scheme colour: its styles are those for primary-coloured areas.
    expect(headerTextStyles).toEqual({ h5: given.textThemes.primary.h5, subtitle1: given.textThemes.primary.subtitle1 });
    expect(headerTextStyles.h5).toMatchObject({ fontSize: 24, color: 0xffffffff });
  });

  it('sets the type scale from the text theme over MUI\'s typography, and its own lines', () => {
    const { theme, divider } = drawerThemeFor(buildMainTheme());
    expect(theme.typography.h5).toMatchObject({ fontSize: '24px', fontWeight: 300, fontFamily: '"Roboto", sans-serif' });
    // MUI's own line height for h5 survives, which shows that the text theme is merged over the
    // type scale and does not replace it.
    expect(theme.typography.h5.lineHeight).toBe(1.334);
    // An opacity of 0.24 gives an alpha of 0.24 × 255 = 61.2, stored as 61, or 0x3d.
    expect(divider).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
    // The CSS value comes from the stored byte, 61 / 255 = 0.239, and not from 0.24.
    expect(theme.palette.divider).toBe('rgba(0, 0, 0, 0.239)');
  });

  it('ignores the app bar of a screen theme and follows a dark scheme and the text direction', () => {
    const screenTheme = buildScreenTheme(0x00206150, true);
    // The drawer's theme picks the fields it takes over one by one, so the screen's app bar
    // settings stay behind.
    expect(drawerThemeFor(screenTheme).theme.appBarTheme).toBeUndefined();

    const dark: AppColorScheme = { ...appColorScheme, brightness: 'dark', onSurface: 0xffeeeeee };
    const { theme, divider } = drawerThemeFor({ ...screenTheme, colorScheme: dark, direction: 'rtl' });
    expect(theme.palette.mode).toBe('dark');
    expect(theme.direction).toBe('rtl');
    expect(divider.color).toBe(0x3deeeeee);
  });
});
