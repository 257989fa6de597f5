import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';

interface ManifestImage {
  path: string;
  width: number;
  height: number;
}

const manifest = JSON.parse(readFileSync(new URL('../src/content/asset-manifest.json', import.meta.url), 'utf8'));
const images: ManifestImage[] = [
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

test('every image the content names is served and decodes to its declared format and size', async ({ page }) => {
  await page.goto('/');
  expect(images.length).toBeGreaterThan(327);
  const results = await page.evaluate(async (list: ManifestImage[]) => {
    const check = async (image: ManifestImage) => {
      const response = await fetch(`/${image.path}`);
      if (!response.ok) return { path: image.path, problem: `HTTP ${response.status}` };
      const bytes = new Uint8Array(await response.clone().arrayBuffer());
      const format =
        bytes[0] === 0xff && bytes[1] === 0xd8
          ? 'jpg'
          : bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47
            ? 'png'
            : 'unknown';
      const bitmap = await createImageBitmap(await response.blob());
      return { path: image.path, format, width: bitmap.width, height: bitmap.height };
    };
    const out = [];
    for (let i = 0; i < list.length; i += 16) out.push(...(await Promise.all(list.slice(i, i + 16).map(check))));
    return out;
  }, images);

  const wrong = results.filter((result, i) => {
    const image = images[i];
    const extension = image.path.slice(image.path.lastIndexOf('.') + 1);
    return !('format' in result) || result.format !== extension || result.width !== image.width || result.height !== image.height;
  });
  expect(wrong).toEqual([]);
});
