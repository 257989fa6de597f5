// The page paints the splash from index.html before the bundle runs; the splash view then comes
// over it with the same picture at the same places, so nothing moves.
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { watchErrorReports } from './errorReports';
import { expect, test } from './fixtures';

const frame = (page: Page) => page.locator('#splash-frame');
const view = (page: Page) => page.getByTestId('splash');

async function boxes(page: Page, root: string, logo: string, progress: string) {
  return page.evaluate(
    ([rootSelector, logoSelector, progressSelector]) => {
      const base = document.querySelector(rootSelector)!;
      // Laid-out boxes, not the turning indicator's bounds: both containers fill the screen from its corner.
      const rect = (selector: string) => {
        const element = base.querySelector(selector) as HTMLElement;
        return { x: element.offsetLeft, y: element.offsetTop, width: element.offsetWidth, height: element.offsetHeight };
      };
      return { logo: rect(logoSelector), progress: rect(progressSelector) };
    },
    [root, logo, progress],
  );
}

test('before the bundle has run the page shows the splash: background, logo and indicator at its place', async ({ page }) => {
  await page.route(/\/assets\/index-.*\.js$/, (route) => route.abort());
  await page.goto('/');
  await expect(frame(page)).toBeVisible();
  await expect(view(page)).toHaveCount(0);
  const { logo, progress } = await boxes(page, '#splash-frame', '.splash-logo', '.splash-progress');
  // 80 x 80 in the middle; the 40 x 40 indicator at alignment (0, 17/48) of a 360 x 640 screen.
  expect(logo).toEqual({ x: 140, y: 280, width: 80, height: 80 });
  expect(progress).toEqual({ x: 160, y: Math.round(((1 + 17 / 48) / 2) * (640 - 40)), width: 40, height: 40 });
  const images = await frame(page)
    .locator('img')
    .evaluateAll((list: HTMLImageElement[]) => list.map((img) => img.complete && img.naturalWidth > 0));
  expect(images).toEqual([true, true]);
});

test('the splash view takes over from the first frame without anything moving, and the frame goes with the splash', async ({ page }) => {
  const reports = await watchErrorReports(page);
  await page.route(/\/v3\/ping\//, (route) => route.fulfill({ json: { isEnabled: false, splashDelayMin: 2500, splashDelayMax: 2500 } }));
  // Hold the bundle back until the first frame has been looked at.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-.*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expect(frame(page).locator('img').last()).toHaveJSProperty('complete', true);
  const before = await boxes(page, '#splash-frame', '.splash-logo', '.splash-progress');
  const firstFrame = await page.screenshot();

  release();
  await expect(view(page)).toBeVisible();
  const after = await boxes(page, '[data-testid="splash"]', 'img', '[role="progressbar"]');
  expect(after).toEqual(before);
  // The view's arc turns and grows in step with the frame's: the two animations started together.
  const startTimes = await page.evaluate(() =>
    [
      ['#splash-frame .splash-progress', '[data-testid="splash"] [role="progressbar"]'],
      ['#splash-frame circle', '[data-testid="splash"] [role="progressbar"] circle'],
    ].map((pair) => pair.map((selector) => document.querySelector(selector)!.getAnimations()[0]?.startTime)),
  );
  for (const [frameStart, viewStart] of startTimes) {
    expect(frameStart).not.toBeNull();
    expect(viewStart).toBe(frameStart);
  }
  // The view lies over the frame; with the frame taken away, the view alone looks the same.
  await expect(view(page).locator('img')).toHaveJSProperty('complete', true);
  await frame(page).evaluate((element) => (element.style.visibility = 'hidden'));
  const viewFrame = await page.screenshot();
  await test.info().attach('first frame', { body: firstFrame, contentType: 'image/png' });
  await test.info().attach('splash view', { body: viewFrame, contentType: 'image/png' });
  await frame(page).evaluate((element) => (element.style.visibility = ''));
  // The indicator turns, so the pictures are compared around it.
  expect(await differingPixels(firstFrame, viewFrame, before.progress)).toBe(0);

  await expect(page.getByText('more wallpapers')).toBeVisible({ timeout: 10_000 });
  await expect(frame(page)).toHaveCount(0);
  expect(reports.pageErrors).toEqual([]);
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Pixels of two same-sized screenshots that differ by more than a rounding step, outside `skip` (CSS pixels, grown by a fifth). */
async function differingPixels(a: Buffer, b: Buffer, skip: Box): Promise<number> {
  const [first, second] = await Promise.all([a, b].map((png) => sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true })));
  const { width } = first.info;
  const scale = width / 360;
  const grow = skip.width / 5;
  const inSkip = (x: number, y: number) =>
    x >= (skip.x - grow) * scale && x < (skip.x + skip.width + grow) * scale && y >= (skip.y - grow) * scale && y < (skip.y + skip.height + grow) * scale;
  let differing = 0;
  for (let i = 0; i < first.data.length; i += 3) {
    const pixel = i / 3;
    if (inSkip(pixel % width, Math.floor(pixel / width))) continue;
    const step = Math.max(...[0, 1, 2].map((c) => Math.abs(first.data[i + c] - second.data[i + c])));
    if (step > 8) differing += 1;
  }
  return differing;
}
