// Every icon of the table, drawn with the cut-down icon fonts the app serves, looks exactly as
// the full font draws it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { glyphFor, tabledIcons } from '../src/toolkit/icons/iconTable';
import { expect, test } from './fixtures';

/**
 * An ES module has no require of its own; this one finds the full font files inside their
 * installed packages.
 */
const require = createRequire(import.meta.url);
/**
 * The keys have to equal the cssFamily values of the glyphs, because the names of the full faces
 * are built from both. Base64 lets the bytes pass into the page as plain strings.
 */
const fullFonts = {
  'Material Icons': readFileSync(require.resolve('material-icons/iconfont/material-icons.woff2')).toString('base64'),
  'Font Awesome 5 Free': readFileSync(require.resolve('@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2')).toString('base64'),
};
const glyphs = tabledIcons().map((icon) => ({ ...glyphFor(icon), codePoint: icon.codePoint }));

test('each icon of the table draws from the served fonts as the full fonts draw it, and not blank', async ({ page }) => {
  await page.goto('/');
  const drawn = await page.evaluate(
    async ({ glyphs, fullFonts }) => {
      const full = Object.entries(fullFonts).map(([family, base64]) => {
        // The "full " prefix keeps these faces apart from the app's own faces of the same family,
        // so both can be drawn in one page.
        const face = new FontFace(`full ${family}`, Uint8Array.from(atob(base64), (char) => char.charCodeAt(0)));
        (document.fonts as unknown as Set<FontFace>).add(face);
        return face.load();
      });
      await Promise.all(full);
      const canvas = new OffscreenCanvas(64, 64);
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      // One canvas serves every drawing, so it is cleared first. getImageData returns a copy,
      // which the next drawing leaves as it is.
      const draw = (font: string, text: string) => {
        context.clearRect(0, 0, 64, 64);
        context.font = font;
        context.textBaseline = 'middle';
        context.textAlign = 'center';
        context.fillText(text, 32, 32);
        return context.getImageData(0, 0, 64, 64).data;
      };
      const results = [];
      for (const glyph of glyphs) {
        // Canvas text does not wait for a font and would be drawn in a fallback, so the face is
        // loaded before drawing.
        const served = `${glyph.fontWeight} 48px "${glyph.cssFamily}"`;
        // The app's own faces, fetched as the app would.
        await document.fonts.load(served, glyph.text);
        const mine = draw(served, glyph.text);
        const theirs = draw(`${glyph.fontWeight} 48px "full ${glyph.cssFamily}"`, glyph.text);
        let inked = 0;
        let differing = 0;
        // The data has four bytes a pixel, red, green, blue and alpha. Starting at 3 and stepping
        // by 4 reads the alpha of all 64 * 64 = 4096 pixels, which is enough for text in one
        // colour.
        for (let i = 3; i < mine.length; i += 4) {
          if (mine[i] > 0) inked += 1;
          if (mine[i] !== theirs[i]) differing += 1;
        }
        // Two blank drawings would also agree with each other, so more than 40 pixels must carry
        // ink.
        results.push({ codePoint: glyph.codePoint.toString(16), inked: inked > 40, differing });
      }
      return results;
    },
    { glyphs, fullFonts },
  );
  expect(drawn).toEqual(glyphs.map((glyph) => ({ codePoint: glyph.codePoint.toString(16), inked: true, differing: 0 })));
});

test('the page asks for no file that is not there: its icon included', async ({ page }) => {
  const missing: string[] = [];
  // The listener is added before goto, so the responses of the first load are seen too.
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  });
  await page.route(/\/v3\/ping\//, (route) => route.fulfill({ json: { isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 } }));
  await page.goto('/');
  await expect(page.getByText('more wallpapers')).toBeVisible();
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  // A request made through page.request does not raise the page's response event, so the icon's
  // status gets its own check.
  const response = await page.request.get(icon!);
  expect(response.ok()).toBe(true);
  expect(missing).toEqual([]);
});
