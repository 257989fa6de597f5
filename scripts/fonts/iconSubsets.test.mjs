// @vitest-environment node
import { readFileSync } from 'node:fs';
import subsetFont from 'subset-font';
import { describe, expect, it } from 'vitest';
import { glyphFor, tabledIcons } from '../../src/toolkit/icons/iconTable.ts';
import { ICON_FONTS, checkSubset, makeIconSubsets } from './iconSubsets.mjs';

const material = readFileSync(ICON_FONTS['Material Icons'].file);
const glyph = (cssFamily, codePoint) => ({ cssFamily, text: String.fromCodePoint(codePoint) });

describe('icon font subsets', () => {
  it('cut both fonts to the icon table, each a small part of the full font', async () => {
    const subsets = await makeIconSubsets(tabledIcons().map(glyphFor));
    // Families come out in the order in which the icon table first names them, so reordering the
    // table can change this list.
    expect(subsets.map((subset) => subset.family)).toEqual(['Material Icons', 'Font Awesome 5 Free']);
    for (const { family, bytes } of subsets) {
      expect(bytes.length).toBeLessThan(readFileSync(ICON_FONTS[family].file).length / 10);
    }
  });

  // In the first case the table wants two glyphs but the font is cut to U+E8B6 alone, so U+E5C4 is
  // missing. In the second the cut is asked for U+2603 too; checkSubset looks at the full font
  // first, so the error blames that font and not the cut.
  it.each([
    ['a glyph the cut font lacks', '\u{e5c4}\u{e8b6}', '\u{e8b6}', /Material Icons subset cannot draw the icon table: U\+E5C4 is missing/],
    ['a code point the full font has no glyph for', '\u{e8b6}\u{2603}', '\u{e8b6}\u{2603}', /U\+2603 is not in the full font/],
  ])('fail on %s', async (_case, tableText, subsetText, message) => {
    const subset = await subsetFont(material, subsetText, { targetFormat: 'woff2' });
    await expect(checkSubset(material, subset, tableText, 'Material Icons')).rejects.toThrow(message);
  });

  it('refuse a table that names a font it has no file for', async () => {
    // The valid first glyph does not help: glyphs are grouped by family before any font is read or
    // cut, so one unknown family rejects the whole table.
    await expect(makeIconSubsets([glyph('Material Icons', 0xe8b6), glyph('Icons 2', 0xe000)])).rejects.toThrow(
      'the icon table names the unknown font "Icons 2"',
    );
  });
});
