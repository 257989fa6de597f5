/*
 * Checks the image files against the manifest. The manifest is read in Node and flattened into one
 * list, which goes into the page; there each file is fetched, its format told from its first bytes
 * and its size from decoding it. The results come back in list order and are compared by index.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';

interface ManifestImage {
  path: string;
  width: number;
  height: number;
  variants: ManifestImage[];
}

const manifest = JSON.parse(readFileSync(new URL('../src/content/asset-manifest.json', import.meta.url), 'utf8'));
const originals: ManifestImage[] = [
  ...manifest.galleries.flatMap((g: { background: ManifestImage; card: ManifestImage; pictures: ManifestImage[] }) => [
    g.background,
    g.card,
    ...g.pictures,
  ]),
  manifest.dashboardBackground,
  manifest.linkCard,
  manifest.splashBackground,
  manifest.splashLogo,
];
// The smaller copies: upright WebP files of their listed sizes, so a browser shows them as the originals look.
const images = [...originals, ...originals.flatMap((image) => image.variants)];

test('every image the content names, and every smaller copy of it, is served and decodes to its declared format and size', async ({
  page,
}) => {
  await page.goto('/');
  expect(originals.length).toBeGreaterThan(327);
  // Holds only if the originals have more than one smaller copy each on average.
  expect(images.length).toBeGreaterThan(2 * originals.length);
  const results = await page.evaluate(async (list: ManifestImage[]) => {
    // Tells the format from the file's signature, in the spelling of the extensions, since the two
    // are compared below.
    const formatOf = (bytes: Uint8Array) => {
      const ascii = (from: number, to: number) => String.fromCharCode(...bytes.slice(from, to));
      if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'jpg';
      if (ascii(1, 4) === 'PNG') return 'png';
      if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'webp';
      return 'unknown';
    };
    const check = async (image: ManifestImage) => {
      const response = await fetch(`/${image.path}`);
      if (!response.ok) return { path: image.path, problem: `HTTP ${response.status}` };
      // A response body can be read only once, so the bytes come from a clone and the bitmap from
      // the response itself.
      const bytes = new Uint8Array(await response.clone().arrayBuffer());
      // As an <img> shows it: a JPEG's EXIF orientation applied.
      const bitmap = await createImageBitmap(await response.blob());
      return { path: image.path, format: formatOf(bytes), width: bitmap.width, height: bitmap.height };
    };
    const out = [];
    // Sixteen at a time, each batch awaited before the next: 40 images go as 16, 16 and 8.
    // Promise.all keeps the order, which the comparison by index needs.
    for (let i = 0; i < list.length; i += 16) out.push(...(await Promise.all(list.slice(i, i + 16).map(check))));
    return out;
  }, images);

  const wrong = results.filter((result, i) => {
    const image = images[i];
    const extension = image.path.slice(image.path.lastIndexOf('.') + 1);
    // A failed fetch has no format and counts as wrong.
    return !('format' in result) || result.format !== extension || result.width !== image.width || result.height !== image.height;
  });
  expect(wrong).toEqual([]);
});
