/*
 * Checks the style helpers as plain functions, without rendering: a theme or a path goes in and
 * the returned value is compared. The themes come from the real builders, so the app-bar cases
 * also depend on what buildMainTheme and buildScreenTheme put into the app-bar settings.
 */
import { describe, expect, it } from 'vitest';
import { buildMainTheme, buildScreenTheme } from '../../content/theme';
import { appBarElevationFor, appBarIconThemeFor } from './appBarStyle';
import { buildBackgroundDecoration, cssUrl } from './backgroundDecoration';

describe('appBarElevationFor', () => {
  // Only alpha 0xff counts as opaque: 0xfe, one step below, already gives 0.
  it.each([
    ['fully transparent', 0x00000000, 0],
    ['half transparent', 0x80206150, 0],
    ['almost opaque', 0xfe206150, 0],
    ['opaque', 0xff206150, undefined],
  ])('gives a %s app-bar colour elevation %s', (_, color, elevation) => {
    expect(appBarElevationFor(buildScreenTheme(color, true))).toBe(elevation);
  });

  it('leaves the default elevation to a theme without app-bar settings, whose bar is opaque', () => {
    expect(appBarElevationFor(buildMainTheme())).toBeUndefined();
  });
});

describe('appBarIconThemeFor', () => {
  it('is undefined without app-bar settings and the bar icons otherwise', () => {
    expect(appBarIconThemeFor(buildMainTheme())).toBeUndefined();
    expect(appBarIconThemeFor(buildScreenTheme(0x00000000, false))).toEqual({ color: 0xffffffff, size: 34 });
  });
});

describe('buildBackgroundDecoration', () => {
  // The alpha byte 0x70 is 112, and 112 / 255 rounds to the 0.439 expected in the CSS colour.
  it.each([
    ['neither', null, null, {}],
    ['a colour only', null, 0x70000070, { backgroundColor: 'rgba(0, 0, 112, 0.439)' }],
    [
      'an image and a colour',
      'downloaded_assets/a.jpg',
      0xfff1f7f5,
      {
        backgroundColor: 'rgba(241, 247, 245, 1)',
        backgroundImage: 'url("/downloaded_assets/a.jpg")',
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      },
    ],
  ])('with %s', (_, image, color, expected) => {
    expect(buildBackgroundDecoration(image, color)).toEqual(expected);
  });

  it('keeps a quote or a line break in a path inside the url', () => {
    // The space after each hex escape ends it; without it the line break followed by "b" would
    // read as the single escape \ab.
    expect(cssUrl('a"); color: red; x("\nb\\')).toBe('url("a\\22 ); color: red; x(\\22 \\a b\\5c ")');
  });
});
