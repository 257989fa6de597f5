// Icons are named by code point in one of two fonts. Our "MaterialIcons" code points are not
// those of the standard Material Icons web font, so every one goes through this table to the
// standard font's glyph. Font Awesome code points are the font's own.

export type IconFontFamily = 'MaterialIcons' | 'FontAwesome5_Solid';

export interface IconData {
  codePoint: number;
  fontFamily: IconFontFamily;
  /** Flip the icon in right-to-left layout; when absent the table's flag decides. */
  matchTextDirection?: boolean;
}

/** How to draw an icon with the bundled web fonts. */
export interface IconGlyph {
  cssFamily: 'Material Icons' | 'Font Awesome 5 Free';
  fontWeight: 400 | 900;
  /** The character to draw in `cssFamily`. */
  text: string;
  /** The standard ligature name, for Material Icons. */
  ligature?: string;
  mirrored: boolean;
}

// Drawn by the standard code point rather than the ligature: some of these names (info_outline)
// are deprecated aliases, and a code point needs no ligature support from the font.
const materialIcons: ReadonlyArray<[codePoint: number, ligature: string, standardCodePoint: number, mirrored: boolean]> = [
  [0xe33d, 'info_outline', 0xe88f, false],
  [0xe093, 'arrow_back_ios', 0xe5e0, true],
  [0xee85, 'arrow_back', 0xe5c4, true],
  [0xe567, 'search', 0xe8b6, false],
  [0xe237, 'error', 0xe000, false],
  [0xe6ca, 'wallpaper', 0xe1bc, false],
  [0xe1a3, 'crop', 0xe3be, false],
  [0xe6ff, 'zoom_out_map', 0xe56b, false],
  [0xe593, 'share', 0xe80d, false],
  [0xe318, 'home', 0xe88a, false],
  [0xe3ae, 'lock', 0xe897, false],
  [0xe5c6, 'smartphone', 0xe32c, false],
  [0xe139, 'cancel', 0xe5c9, false],
];

const fontAwesomeSolidCodePoints: readonly number[] = [0xf302, 0xf00a, 0xf129, 0xf338];

function key(fontFamily: IconFontFamily, codePoint: number): string {
  return `${fontFamily}:${codePoint}`;
}

const glyphs: ReadonlyMap<string, IconGlyph> = new Map([
  ...materialIcons.map(([codePoint, ligature, standardCodePoint, mirrored]): [string, IconGlyph] => [
    key('MaterialIcons', codePoint),
    { cssFamily: 'Material Icons', fontWeight: 400, text: String.fromCodePoint(standardCodePoint), ligature, mirrored },
  ]),
  ...fontAwesomeSolidCodePoints.map((codePoint): [string, IconGlyph] => [
    key('FontAwesome5_Solid', codePoint),
    { cssFamily: 'Font Awesome 5 Free', fontWeight: 900, text: String.fromCodePoint(codePoint), mirrored: false },
  ]),
]);

function hex(codePoint: number): string {
  return `0x${codePoint.toString(16).toUpperCase()}`;
}

/** The glyph of an icon; an icon missing from the table is a programming error. */
export function glyphFor(icon: IconData): IconGlyph {
  const glyph = glyphs.get(key(icon.fontFamily, icon.codePoint));
  if (glyph === undefined) {
    throw new Error(`No glyph for icon ${hex(icon.codePoint)} of font "${icon.fontFamily}": add it to the icon table`);
  }
  return glyph;
}

/** Every icon the table can draw. */
export function tabledIcons(): IconData[] {
  return [
    ...materialIcons.map(([codePoint]): IconData => ({ codePoint, fontFamily: 'MaterialIcons' })),
    ...fontAwesomeSolidCodePoints.map((codePoint): IconData => ({ codePoint, fontFamily: 'FontAwesome5_Solid' })),
  ];
}

function material(codePoint: number, matchTextDirection?: true): IconData {
  const icon: IconData = { codePoint, fontFamily: 'MaterialIcons' };
  if (matchTextDirection) icon.matchTextDirection = true;
  return Object.freeze(icon);
}

/** An icon of the Font Awesome 5 solid font, as screen configurations name them. */
export function fontAwesomeSolid(codePoint: number): IconData {
  return Object.freeze({ codePoint, fontFamily: 'FontAwesome5_Solid' });
}

export const Icons = Object.freeze({
  infoOutline: material(0xe33d),
  arrowBackIos: material(0xe093, true),
  arrowBackOutlined: material(0xee85, true),
  search: material(0xe567),
  error: material(0xe237),
  wallpaper: material(0xe6ca),
  crop: material(0xe1a3),
  zoomOutMap: material(0xe6ff),
  share: material(0xe593),
  home: material(0xe318),
  lock: material(0xe3ae),
  smartphone: material(0xe5c6),
  cancel: material(0xe139),
});

export const FontAwesomeIcons = Object.freeze({
  images: fontAwesomeSolid(0xf302),
  th: fontAwesomeSolid(0xf00a),
  info: fontAwesomeSolid(0xf129),
  arrowsAltV: fontAwesomeSolid(0xf338),
});
