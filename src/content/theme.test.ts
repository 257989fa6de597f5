/*
 * Builds themes with MUI's real createTheme and compares them with colours and sizes written out
 * as literals. The light scheme comes from theme.ts and a dark variant is derived from it here;
 * the three app themes run through one shared block, then cards, app bars and the CSS helpers get
 * cases of their own. The checks look at both forms a value takes: the raw ARGB record kept on the
 * theme and the CSS text handed to MUI. The test functions are not imported, so the runner has to
 * supply them as globals.
 */
import type { Theme } from '@mui/material/styles';
import {
  appColorScheme,
  buildMainTheme,
  buildScreenTheme,
  buildThemeFromScheme,
  cardShapeCss,
  onPrimaryOrSurface,
  primaryOrSurface,
  textStyleCss,
  typeScaleSizes,
  type AppColorScheme,
  type TextTheme,
} from './theme';

const black = 'rgba(0, 0, 0, 1)';
const white = 'rgba(255, 255, 255, 1)';

/**
 * The sizes are repeated here rather than read from typeScaleSizes, so a changed size in theme.ts
 * fails a test instead of moving the expectation along with it.
 */
const typeScale = Object.entries({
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
}) as [keyof typeof typeScaleSizes, number][];

/**
 * Primary keeps its light value 0xff206150, so a helper that ignored brightness would return that
 * instead of 0xff121212 and fail.
 */
const darkScheme: AppColorScheme = {
  ...appColorScheme,
  surface: 0xff121212,
  onSurface: 0xffeeeeee,
  brightness: 'dark',
};

/**
 * A component without an override gives an empty object, so the caller's toMatchObject fails on
 * the missing properties rather than on a TypeError.
 */
function overrideRoot(theme: Theme, component: 'MuiCard' | 'MuiAppBar'): Record<string, unknown> {
  const overrides = theme.components?.[component]?.styleOverrides as { root?: Record<string, unknown> } | undefined;
  return overrides?.root ?? {};
}

describe('primaryOrSurface / onPrimaryOrSurface', () => {
  it('give primary and on primary for the light scheme', () => {
    expect(primaryOrSurface(appColorScheme)).toBe(0xff206150);
    expect(onPrimaryOrSurface(appColorScheme)).toBe(0xffffffff);
  });

  it('give surface and on surface for a dark scheme', () => {
    expect(primaryOrSurface(darkScheme)).toBe(0xff121212);
    expect(onPrimaryOrSurface(darkScheme)).toBe(0xffeeeeee);
  });
});

// The screen themes must pass the same checks as the main one: buildScreenTheme spreads the
// scheme's options over the main options, and those carry no typography key, so the main type
// scale survives.
describe.each([
  ['main theme', () => buildMainTheme()],
  ['gallery screen theme', () => buildScreenTheme(0x00206150, true)],
  ['dashboard screen theme', () => buildScreenTheme(0x00fd6ccb, false)],
])('%s', (_name, build) => {
  // Built once while tests are collected and shared by the block's tests, which therefore must
  // only read it.
  const theme = build();

  it('takes its palette from the colour scheme', () => {
    const { palette } = theme;
    expect(palette.mode).toBe('light');
    // A partial match, because createTheme adds tones such as `light` that the scheme does not
    // set. `dark` comes from primaryVariant: 0xff15473a is 21, 71, 58 with alpha 1.
    expect(palette.primary).toMatchObject({
      main: 'rgba(32, 97, 80, 1)',
      dark: 'rgba(21, 71, 58, 1)',
      contrastText: white,
    });
    expect(palette.secondary).toMatchObject({
      main: 'rgba(38, 87, 149, 1)',
      dark: 'rgba(30, 68, 120, 1)',
      contrastText: black,
    });
    expect(palette.error).toMatchObject({ main: 'rgba(176, 0, 32, 1)', contrastText: white });
    expect(palette.background).toEqual({ default: 'rgba(241, 247, 245, 1)', paper: 'rgba(181, 218, 234, 1)' });
    expect(palette.text.primary).toBe(black);
  });

  it('keeps the raw colour scheme', () => {
    expect(theme.colorScheme).toEqual(appColorScheme);
  });

  it.each(typeScale)('sets typography %s in Roboto 300 at %ipx', (style, size) => {
    // MUI adds further properties to each variant, line height among them, so only the four set by
    // typographyOptions are compared. The pattern leaves room for the generic family after Roboto.
    expect(theme.typography[style]).toMatchObject({
      fontFamily: expect.stringMatching(/^"Roboto"/),
      fontWeight: 300,
      fontStyle: 'normal',
      fontSize: `${size}px`,
    });
  });

  it('has three text themes in black, white and black, each the whole type scale', () => {
    // Unlike the typography above, these records hold a bare family name, a numeric size and an
    // ARGB colour, and toEqual allows no property beyond them.
    const expectTheme = (textTheme: TextTheme, color: number) => {
      for (const [style, size] of typeScale) {
        expect(textTheme[style]).toEqual({ fontFamily: 'Roboto', fontSize: size, fontWeight: 300, fontStyle: 'normal', color });
      }
    };
    expectTheme(theme.textThemes.main, 0xff000000);
    expectTheme(theme.textThemes.primary, 0xffffffff);
    expectTheme(theme.textThemes.accent, 0xff000000);
  });

  it('has icon themes of size 20 in black and white', () => {
    expect(theme.iconThemes).toEqual({
      general: { color: 0xff000000, size: 20 },
      primary: { color: 0xffffffff, size: 20 },
    });
  });
});

describe('card shapes', () => {
  // The second argument of buildScreenTheme alone picks the card shape; the bar colour has no part
  // in it. Each row checks the record and the CSS override, since views may read the first while
  // MUI paints from the second.
  it.each([
    ['main theme', buildMainTheme(), { radius: 5, borderWidth: 1, borderColor: 0xff15473a }, '1px solid rgba(21, 71, 58, 1)'],
    ['dashboard theme', buildScreenTheme(0x00fd6ccb, false), { radius: 5, borderWidth: 1, borderColor: 0xff15473a }, '1px solid rgba(21, 71, 58, 1)'],
    ['gallery theme', buildScreenTheme(0x00ffffff, true), { radius: 12, borderWidth: 0, borderColor: null }, 'none'],
  ])('%s', (_name, theme, shape, border) => {
    expect(theme.cardShape).toEqual(shape);
    expect(overrideRoot(theme, 'MuiCard')).toMatchObject({ borderRadius: `${shape.radius}px`, border });
  });
});

describe('app-bar settings', () => {
  it('are absent from the main theme', () => {
    const main = buildMainTheme();
    expect(main.appBarTheme).toBeUndefined();
    expect(main.components?.MuiAppBar).toBeUndefined();
  });

  it('make a screen theme transparent bar with white 34 icons and a Lato bold title', () => {
    const theme = buildScreenTheme(0x00fb6bca, true);
    // The colour is stored unchanged, and its alpha byte of 00 makes the bar transparent:
    // 0x00fb6bca becomes rgba(251, 107, 202, 0) in the overrides below.
    expect(theme.appBarTheme).toEqual({
      brightness: 'light',
      backgroundColor: 0x00fb6bca,
      iconTheme: { color: 0xffffffff, size: 34 },
      actionsIconTheme: { color: 0xffffffff, size: 34 },
      titleStyle: { fontFamily: 'Lato', color: 0xffffffff, fontSize: 20, fontWeight: 700, fontStyle: 'normal' },
    });
    expect(overrideRoot(theme, 'MuiAppBar')).toMatchObject({
      '--AppBar-background': 'rgba(251, 107, 202, 0)',
      backgroundColor: 'rgba(251, 107, 202, 0)',
      color: white,
      '& .MuiTypography-h6': {
        fontFamily: '"Lato", sans-serif',
        fontSize: '20px',
        fontWeight: 700,
        fontStyle: 'normal',
        color: white,
      },
    });
  });

  it('are made anew by each call', () => {
    const a = buildScreenTheme(0x00206150, true);
    const b = buildScreenTheme(0x00206150, true);
    // toBe compares identity, so a cached theme or a shared app-bar record would fail here even
    // with equal contents.
    expect(a).not.toBe(b);
    expect(a.appBarTheme).not.toBe(b.appBarTheme);
  });
});

describe('buildThemeFromScheme', () => {
  it('honours a dark scheme', () => {
    const theme = buildThemeFromScheme(darkScheme);
    expect(theme.palette.mode).toBe('dark');
    expect(theme.palette.background.paper).toBe('rgba(18, 18, 18, 1)');
    expect(theme.colorScheme.brightness).toBe('dark');
  });
});

describe('CSS helpers', () => {
  it('turn a text style into CSS', () => {
    // The alpha byte 0xeb is 235, and 235 / 255 = 0.9216, which the CSS text carries as 0.922.
    expect(textStyleCss({ fontFamily: 'Lato', fontSize: 25, fontWeight: 400, fontStyle: 'normal', color: 0xebffffff })).toEqual({
      fontFamily: '"Lato", sans-serif',
      fontSize: '25px',
      fontWeight: 400,
      fontStyle: 'normal',
      color: 'rgba(255, 255, 255, 0.922)',
    });
  });

  it('draw no border for a zero width even with a colour', () => {
    // The gallery shape has both a zero width and a null colour; this case has only the zero
    // width, so it proves that condition by itself.
    expect(cardShapeCss({ radius: 10, borderWidth: 0, borderColor: 0xff15473a })).toEqual({ borderRadius: '10px', border: 'none' });
  });
});
