// Every EXIF orientation, the mirrored ones (2, 4, 5, 7) included, is applied alike in the viewer,
// in the crop editor and in the cropped wallpaper: the picture is never shown one way and set
// another.
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, test } from './fixtures';

const GALLERY = 'cute girl wallpapers';

/** Stored (before any orientation) 300 x 200: four quadrants of clearly different colours. */
const QUADRANTS = {
  topLeft: [230, 30, 30],
  topRight: [30, 190, 30],
  bottomLeft: [30, 30, 230],
  bottomRight: [235, 225, 30],
} as const;
type Rgb = readonly [number, number, number];

async function storedPicture(orientation: number): Promise<Buffer> {
  const [w, h] = [300, 200];
  const quadrant = (colour: Rgb, left: number, top: number) => ({
    input: { create: { width: w / 2, height: h / 2, channels: 3 as const, background: { r: colour[0], g: colour[1], b: colour[2] } } },
    left,
    top,
  });
  return sharp({ create: { width: w, height: h, channels: 3, background: '#000' } })
    .composite([
      quadrant(QUADRANTS.topLeft, 0, 0),
      quadrant(QUADRANTS.topRight, w / 2, 0),
      quadrant(QUADRANTS.bottomLeft, 0, h / 2),
      quadrant(QUADRANTS.bottomRight, w / 2, h / 2),
    ])
    .jpeg({ quality: 95 })
    .withMetadata({ orientation })
    .toBuffer();
}

/** The colours at the centres of the four quadrants of a picture, in reading order. */
async function quadrantColours(png: Buffer): Promise<Rgb[]> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return [
    [0.25, 0.25],
    [0.75, 0.25],
    [0.25, 0.75],
    [0.75, 0.75],
  ].map(([fx, fy]) => {
    const i = (Math.floor(info.height * fy) * info.width + Math.floor(info.width * fx)) * info.channels;
    return [data[i], data[i + 1], data[i + 2]] as const;
  });
}

/** The picture turned upright by its orientation, as an EXIF-aware decoder must show it. */
async function upright(jpeg: Buffer) {
  const { data, info } = await sharp(jpeg).rotate().png().toBuffer({ resolveWithObject: true });
  return { colours: await quadrantColours(data), aspect: info.width / info.height };
}

const shotOf = async (page: Page, target: Locator) => page.screenshot({ clip: (await target.boundingBox())! });

function expectColours(actual: Rgb[], expected: Rgb[], where: string) {
  actual.forEach((colour, q) => colour.forEach((channel, c) => expect(Math.abs(channel - expected[q][c]), `${where}, quadrant ${q}`).toBeLessThan(40)));
}

for (const orientation of [1, 2, 3, 4, 5, 6, 7, 8]) {
  test(`orientation ${orientation}: the viewer, the crop editor and the wallpaper show the picture the same way up`, async ({ page }) => {
    const jpeg = await storedPicture(orientation);
    const expected = await upright(jpeg);
    // Every picture of the app is this one, wherever it is loaded from.
    await page.route(/\/downloaded_assets\/.*\.(jpe?g|png|webp)$/, (route) => route.fulfill({ contentType: 'image/jpeg', body: jpeg }));
    await page.route(/\/v3\/ping\//, (route) => route.fulfill({ json: { isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 } }));
    await page.goto('/');
    await page.getByRole('button', { name: GALLERY, exact: true }).click();
    await page.getByTestId('gallery-grid').getByRole('listitem').nth(0).getByRole('button').click();

    const shown = page.locator('[data-photo-page="0"] img:not([data-testid="photo-placeholder"])');
    await expect(shown).toBeVisible();
    const [width, height] = await shown.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    expect(width / height).toBeCloseTo(expected.aspect, 2);
    expectColours(await quadrantColours(await shotOf(page, shown)), expected.colours, 'viewer');

    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const fitted = page.getByTestId('crop-screen').locator('canvas');
    await expect(fitted).toBeVisible();
    const box = (await fitted.boundingBox())!;
    expect(box.width / box.height).toBeCloseTo(expected.aspect, 1);
    // Hide the mask and the handle to see the fitted picture as it was laid out.
    await page.locator('svg:has(path[fill-rule="evenodd"])').evaluate((svg) => ((svg as SVGElement).style.visibility = 'hidden'));
    await page.getByTestId('crop-corner').evaluate((corner) => ((corner as HTMLElement).style.visibility = 'hidden'));
    expectColours(await quadrantColours(await shotOf(page, fitted)), expected.colours, 'crop editor');

    // The initial rectangle is centred on the picture: its quadrants are the picture's.
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: 'Home screen' }).click();
    await expect(page.getByRole('status')).toHaveText('Wallpaper set');
    await page.goto('/wallpapers.html');
    const wallpaper = page.getByRole('img', { name: 'Home screen wallpaper' });
    await expect(wallpaper).toBeVisible();
    const stored = await wallpaper.evaluate(async (img: HTMLImageElement) => {
      const blob = await (await fetch(img.src)).blob();
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    });
    expectColours(await quadrantColours(Buffer.from(stored)), expected.colours, 'wallpaper');
  });
}
