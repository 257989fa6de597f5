// Cuts the two icon fonts down to the glyphs that the app's icon table draws, and proves that the
// cut fonts draw each of them exactly as the full fonts do.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import fontverter from 'fontverter';
import { Blob, Face, Font } from 'harfbuzzjs';

const require = createRequire(import.meta.url);

/** The full fonts by the CSS family the icon table names them by. */
export const ICON_FONTS = {
  'Material Icons': { file: require.resolve('material-icons/iconfont/material-icons.woff2'), name: 'material-icons' },
  'Font Awesome 5 Free': { file: require.resolve('@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2'), name: 'fa-solid-900' },
};

/** The text that each font must draw: every glyph the table names in it, one character each. */
export function glyphTextByFamily(glyphs) {
  const texts = new Map();
  for (const glyph of glyphs) {
    if (!(glyph.cssFamily in ICON_FONTS)) throw new Error(`the icon table names the unknown font "${glyph.cssFamily}"`);
    texts.set(glyph.cssFamily, `${texts.get(glyph.cssFamily) ?? ''}${glyph.text}`);
  }
  return texts;
}

async function faceOf(woff2) {
  const blob = new Blob(new Uint8Array(await fontverter.convert(woff2, 'truetype')));
  const face = new Face(blob, 0);
  return { face, font: new Font(face) };
}

function hex(codePoint) {
  return `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;
}

/** The outline of each character of `text` in `font`, or null for a character it has no glyph for. */
function outlines({ font }, text) {
  return [...text].map((char) => {
    const glyph = font.nominalGlyph(char.codePointAt(0));
    return glyph === undefined || glyph === 0 ? null : font.glyphToPath(glyph);
  });
}

/**
 * Fails unless `subset` draws every character of `text` with a non-empty outline equal to the
 * one of `full`; `label` names the font in the error.
 */
export async function checkSubset(full, subset, text, label) {
  const [fullFace, subsetFace] = await Promise.all([faceOf(full), faceOf(subset)]);
  const expected = outlines(fullFace, text);
  const actual = outlines(subsetFace, text);
  const wrong = [...text].flatMap((char, i) => {
    const code = hex(char.codePointAt(0));
    if (expected[i] === null || expected[i] === '') return [`${code} is not in the full font`];
    if (actual[i] !== expected[i]) return [`${code} is ${actual[i] === null ? 'missing' : 'drawn differently'}`];
    return [];
  });
  if (wrong.length > 0) throw new Error(`the ${label} subset cannot draw the icon table: ${wrong.join(', ')}`);
}

/** WOFF2 subsets of the icon fonts, checked: `[{ family, name, bytes }]`. */
export async function makeIconSubsets(glyphs) {
  const subsets = [];
  for (const [family, text] of glyphTextByFamily(glyphs)) {
    const { file, name } = ICON_FONTS[family];
    const full = readFileSync(file);
    const bytes = await subsetFont(full, text, { targetFormat: 'woff2' });
    await checkSubset(full, bytes, text, family);
    subsets.push({ family, name, bytes });
  }
  return subsets;
}
