// The crop editor's codec path in Chromium: decoding upright, cropping in the worker and the
// PNG it gives back. The editor runs in a bare harness page served by Vite's dev server, so the
// check needs neither the viewer nor a production build.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { createServer, type ViteDevServer } from 'vite';
import { expect, test } from './fixtures';

interface PngCheck {
  width: number;
  height: number;
  offset: [number, number];
  difference: number;
}

/** What src/pictures/crop/harness/cropHarness.tsx puts on the window. */
interface CropHarness {
  mount(options: { path: string; aspectRatio: number; width: number; height: number; left?: number; top?: number }): Promise<void>;
  crop(expected: { x: number; y: number }): Promise<PngCheck>;
  decodedSize(path: string): Promise<[number, number] | null>;
  decodesGarbage(): Promise<boolean>;
  workerMatchesMainThread(path: string, rect: { left: number; top: number; right: number; bottom: number }): Promise<boolean>;
  workerFailure(path: string): Promise<string>;
  transparentCrop(): Promise<{ png: number[]; expected: number[] }>;
}
declare global {
  interface Window {
    cropHarness: CropHarness;
  }
}

interface ManifestPicture {
  path: string;
  width: number;
  height: number;
  orientation?: number;
}

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const HARNESS = 'src/pictures/crop/harness/index.html';
const manifest = JSON.parse(readFileSync(join(ROOT, 'src/content/asset-manifest.json'), 'utf8'));
const pictures: ManifestPicture[] = manifest.galleries.flatMap((gallery: { pictures: ManifestPicture[] }) => gallery.pictures);
const turned = pictures.find((p) => p.orientation === 6 && p.width === 3000 && p.height === 4000)!;

let server: ViteDevServer;
let cacheDir: string;
let harnessUrl: string;

// One dev server for this file's tests, which run one after the other.
test.describe.configure({ mode: 'default' });

test.beforeAll(async () => {
  cacheDir = mkdtempSync(join(tmpdir(), 'crop-harness-vite-'));
  server = await createServer({
    root: ROOT,
    cacheDir,
    logLevel: 'warn',
    clearScreen: false,
    server: { host: '127.0.0.1', port: 0, hmr: false, watch: null },
    optimizeDeps: { entries: [HARNESS] },
  });
  await server.listen();
  harnessUrl = new URL(HARNESS, server.resolvedUrls!.local[0]).href;
});

test.afterAll(async () => {
  await server?.close();
  if (cacheDir) rmSync(cacheDir, { recursive: true, force: true });
});

async function openHarness(page: Page) {
  await page.goto(harnessUrl);
  await page.waitForFunction(() => 'cropHarness' in window);
}

/** A real touch drag (Chromium's touch input), in steps. */
async function touchDrag(page: Page, from: { x: number; y: number }, by: { x: number; y: number }, steps = 6) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + (by.x * i) / steps, y: from.y + (by.y * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The fitted picture's and the crop rectangle's places in the editor, as laid out. */
function readGeometry(page: Page) {
  return page.evaluate(() => {
    const place = (element: Element | null) => {
      const style = (element as HTMLElement).style;
      return { left: parseFloat(style.left), top: parseFloat(style.top), width: parseFloat(style.width), height: parseFloat(style.height) };
    };
    return { image: place(document.querySelector('canvas')), crop: place(document.querySelector('[aria-label="Crop area"]')) };
  });
}

test('decodes an orientation-6 JPEG upright and gives nothing for bytes no decoder knows', async ({ page }) => {
  const stored = await sharp(join(ROOT, 'public', turned.path)).metadata();
  expect([stored.width, stored.height, stored.orientation]).toEqual([4000, 3000, 6]);
  await openHarness(page);
  expect(await page.evaluate((path) => window.cropHarness.decodedSize(path), turned.path)).toEqual([3000, 4000]);
  expect(await page.evaluate(() => window.cropHarness.decodesGarbage())).toBe(false);
});

test('crops the rectangle left by touch and mouse drags to a PNG of its size in picture pixels', async ({ page }) => {
  await openHarness(page);
  const aspectRatio = 360 / 640;
  await page.evaluate((options) => window.cropHarness.mount(options), { path: turned.path, aspectRatio, width: 360, height: 488 });
  const area = page.getByLabel('Crop area', { exact: true });
  const handle = page.getByLabel('Resize crop area');
  await expect(area).toBeVisible();
  const initial = await readGeometry(page);
  // The 3000 x 4000 picture is relatively wider than the 360 x 488 box: fitted to its width.
  expect(initial.image).toEqual({ left: 0, top: 4, width: 360, height: 480 });

  // Shrink from the corner with the mouse (the height leads), then move with a finger.
  const corner = (await handle.boundingBox())!;
  await page.mouse.move(corner.x + 10, corner.y + 10);
  await page.mouse.down();
  await page.mouse.move(corner.x + 10, corner.y - 110, { steps: 4 });
  await page.mouse.up();
  const resized = await readGeometry(page);
  expect(resized.crop.height).toBeCloseTo(initial.crop.height - 120, 3);
  expect(resized.crop.width / resized.crop.height).toBeCloseTo(aspectRatio, 6);

  const box = (await area.boundingBox())!;
  await touchDrag(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, { x: -40, y: 30 });
  const moved = await readGeometry(page);
  expect(moved.crop.left).toBeCloseTo(resized.crop.left - 40, 3);
  expect(moved.crop.top).toBeCloseTo(resized.crop.top + 30, 3);

  const scale = 3000 / moved.image.width;
  const expected = {
    x: Math.trunc((moved.crop.left - moved.image.left) * scale),
    y: Math.trunc((moved.crop.top - moved.image.top) * scale),
    width: Math.trunc(moved.crop.width * scale),
    height: Math.trunc(moved.crop.height * scale),
  };
  const png = await page.evaluate((corner) => window.cropHarness.crop(corner), { x: expected.x, y: expected.y });
  // The layout's numbers are read back rounded, so allow a pixel either way.
  expect(Math.abs(png.width - expected.width)).toBeLessThanOrEqual(1);
  expect(Math.abs(png.height - expected.height)).toBeLessThanOrEqual(1);
  // And its pixels are the source's at that place, untouched.
  expect(png.difference).toBeLessThanOrEqual(2);
});

test('the worker makes the same PNG as the main-thread fallback, and hands back its failures', async ({ page }) => {
  await openHarness(page);
  const rect = { left: 10.9, top: 20.2, right: 1090.9, bottom: 1940.7 };
  const same = await page.evaluate(({ path, rect }) => window.cropHarness.workerMatchesMainThread(path, rect), { path: turned.path, rect });
  expect(same).toBe(true);
  expect(await page.evaluate((path) => window.cropHarness.workerFailure(path), turned.path)).toMatch(
    /^RangeError: Crop failed in the worker: .*covers no whole pixel/,
  );
});

test('a crop with see-through pixels keeps them, alpha and colour, in its PNG', async ({ page }) => {
  await openHarness(page);
  const { png, expected } = await page.evaluate(() => window.cropHarness.transparentCrop());
  const { data, info } = await sharp(Buffer.from(png)).raw().toBuffer({ resolveWithObject: true });
  expect([info.width, info.height, info.channels]).toEqual([200, 130, 4]);
  let difference = 0;
  data.forEach((value, i) => (difference = Math.max(difference, Math.abs(value - expected[i]))));
  expect(difference).toBe(0);
});

/** One grey channel per device pixel of a strip of the page, with the mask drawn and with it hidden. */
async function stripWithAndWithoutMask(page: Page, dpr: number, clip: { x: number; y: number; width: number; height: number }) {
  const mask = page.locator('svg:has(path[fill-rule="evenodd"])');
  const read = async () => {
    const region = { left: Math.floor(clip.x * dpr), top: Math.floor(clip.y * dpr), width: Math.ceil(clip.width * dpr), height: Math.ceil(clip.height * dpr) };
    const { data, info } = await sharp(await page.screenshot()).extract(region).raw().toBuffer({ resolveWithObject: true });
    return Array.from({ length: data.length / info.channels }, (_, i) => data[i * info.channels]);
  };
  const masked = await read();
  await mask.evaluate((svg) => ((svg as SVGElement).style.visibility = 'hidden'));
  const plain = await read();
  await mask.evaluate((svg) => ((svg as SVGElement).style.visibility = ''));
  return { masked, plain };
}

for (const deviceScaleFactor of [1, 1.5, 2, 2.75, 3]) {
  test.describe(`at ${deviceScaleFactor} device pixels per pixel`, () => {
    test.use({ deviceScaleFactor });

    test('the dimming covers the picture up to every edge of a box at fractional places and sizes', async ({ page }) => {
      // A light grey picture, wider than the box: fitted to the width, it touches the box's left
      // and right edges, while the rectangle of a tall crop stands in the middle.
      const grey = await sharp({ create: { width: 800, height: 400, channels: 3, background: { r: 200, g: 200, b: 200 } } }).png().toBuffer();
      await page.route('**/grey-picture.png', (route) => route.fulfill({ contentType: 'image/png', body: grey }));
      await openHarness(page);
      for (const place of [
        { left: 0.5, top: 0.5, width: 359.5, height: 487.5 },
        { left: 0.25, top: 0.75, width: 300.75, height: 400.25 },
        { left: 1.5, top: 0, width: 341.5, height: 455.5 },
      ]) {
        await page.evaluate((options) => window.cropHarness.mount(options), { path: 'grey-picture.png', aspectRatio: 0.5, ...place });
        const image = (await page.locator('canvas').boundingBox())!;
        const row = Math.floor(image.y + image.height / 2);
        const right = place.left + place.width;
        for (const clip of [
          { x: Math.floor(place.left), y: row, width: 2, height: 1 },
          { x: Math.ceil(right) - 2, y: row, width: 2, height: 1 },
        ]) {
          const { masked, plain } = await stripWithAndWithoutMask(page, deviceScaleFactor, clip);
          // The page around the box is white. Wherever the picture shows, even in a pixel that the
          // box's edge only partly covers, the mask (which takes 39 % of the light) darkens it.
          masked.forEach((value, i) => {
            expect(255 - value, `${JSON.stringify(place)} ${JSON.stringify(clip)} pixel ${i}: ${masked} / ${plain}`).toBeGreaterThanOrEqual(2 * (255 - plain[i]));
          });
        }
      }
    });
  });
}
