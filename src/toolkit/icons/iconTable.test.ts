import fontAwesomeSolidSvg from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.svg?raw';
import { FontAwesomeIcons, Icons, glyphFor, tabledIcons, type IconData } from './iconTable';

// Vitest hands stylesheets over empty, so the Material code point list is read from disk. The
// app's type set has no Node types (and should not get them), hence the narrow casts.
async function readPackageFile(path: string): Promise<string> {
  const [fs, module, process] = ['node:fs', 'node:module', 'node:process'];
  const { readFileSync } = (await import(/* @vite-ignore */ fs)) as { readFileSync: (p: string, e: 'utf8') => string };
  const { createRequire } = (await import(/* @vite-ignore */ module)) as {
    createRequire: (from: string) => { resolve: (id: string) => string };
  };
  const { cwd } = (await import(/* @vite-ignore */ process)) as { cwd: () => string };
  return readFileSync(createRequire(`${cwd()}/`).resolve(path), 'utf8');
}
const materialCodePointsScss = await readPackageFile('material-icons/css/_codepoints.scss');

// The bundled fonts' own lists: a code point we draw must exist in the font we ship.
const materialCodePoints = new Map(
  [...materialCodePointsScss.matchAll(/"([a-z0-9_]+)": ([0-9a-f]+)/g)].map(([, name, hex]) => [name, parseInt(hex, 16)]),
);
const fontAwesomeSolidCodePoints = new Set(
  [...fontAwesomeSolidSvg.matchAll(/unicode="&#x([0-9a-f]+);"/g)].map(([, hex]) => parseInt(hex, 16)),
);

describe('icon table', () => {
  it.each([
    [0xe33d, 'info_outline', false],
    [0xe093, 'arrow_back_ios', true],
    [0xee85, 'arrow_back', true],
    [0xe567, 'search', false],
    [0xe237, 'error', false],
    [0xe6ca, 'wallpaper', false],
    [0xe1a3, 'crop', false],
    [0xe6ff, 'zoom_out_map', false],
    [0xe593, 'share', false],
    [0xe318, 'home', false],
    [0xe3ae, 'lock', false],
    [0xe5c6, 'smartphone', false],
    [0xe139, 'cancel', false],
  ])('MaterialIcons %s draws the standard %s', (codePoint, ligature, mirrored) => {
    const glyph = glyphFor({ codePoint, fontFamily: 'MaterialIcons' });
    expect(glyph).toMatchObject({ cssFamily: 'Material Icons', fontWeight: 400, ligature, mirrored });
    expect(glyph.text.codePointAt(0)).toBe(materialCodePoints.get(ligature));
  });

  it.each([0xf302, 0xf00a, 0xf129, 0xf338])('FontAwesome5_Solid %s draws itself in the solid webfont', (codePoint) => {
    const glyph = glyphFor({ codePoint, fontFamily: 'FontAwesome5_Solid' });
    expect(glyph).toEqual({ cssFamily: 'Font Awesome 5 Free', fontWeight: 900, text: String.fromCodePoint(codePoint), mirrored: false });
    expect(fontAwesomeSolidCodePoints.has(codePoint)).toBe(true);
  });

  it('has a named constant for every tabled icon, flagging the two back arrows', () => {
    const named: IconData[] = [...Object.values(Icons), ...Object.values(FontAwesomeIcons)];
    const asKey = (icon: IconData) => `${icon.fontFamily}:${icon.codePoint}`;
    expect(named.map(asKey).sort()).toEqual(tabledIcons().map(asKey).sort());
    expect(named.filter((icon) => icon.matchTextDirection)).toEqual([Icons.arrowBackIos, Icons.arrowBackOutlined]);
  });

  it.each([
    [{ codePoint: 0xe000, fontFamily: 'MaterialIcons' }, /0xE000 of font "MaterialIcons"/],
    // A Font Awesome code point asked of the other font is not in the table either.
    [{ codePoint: 0xf302, fontFamily: 'MaterialIcons' }, /0xF302 of font "MaterialIcons"/],
    [{ codePoint: 0xe33d, fontFamily: 'FontAwesome5_Solid' }, /0xE33D of font "FontAwesome5_Solid"/],
  ] as [IconData, RegExp][])('throws for an icon missing from the table: %o', (icon, message) => {
    expect(() => glyphFor(icon)).toThrow(message);
  });
});
