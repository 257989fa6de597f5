/*
 * Takes the gallery's tile grid through pictures that fail to load, once because the browser is
 * offline and once because the requests are answered with 404, and checks how the tiles recover.
 * Both tests open the dashboard and then the gallery, and use touch drags to bring tiles into view
 * and out of it. Request listeners and routes are put in place before the step that sets off the
 * requests they must see. A tile counts as recovered only once its image is decoded.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { watchErrorReports } from './errorReports';
import { expect, test } from './fixtures';
import { Touch } from './touch';

const GALLERY = 'cute girl wallpapers';
const PICTURE = /\/downloaded_assets\/.+\.(jpe?g|png|webp)(\?|$)/;

async function openDashboard(page: Page) {
  // No splash wait and no interstitials in between.
  await page.route(/\/v3\/ping\//, (route) => route.fulfill({ json: { isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 } }));
  await page.goto('/');
  await expect(page.getByRole('button', { name: GALLERY, exact: true })).toBeVisible();
}

async function openGallery(page: Page) {
  await page.getByRole('button', { name: GALLERY, exact: true }).click();
  const grid = page.getByTestId('gallery-grid');
  await expect(grid).toBeVisible();
  return grid;
}

/** Whether the tile shows its picture, decoded, rather than a spinner or the error sign. */
async function showsPicture(tile: Locator): Promise<boolean> {
  const image = tile.locator('img');
  // count() answers at once, whereas evaluate would wait for a missing image; returning false lets
  // the caller's poll look again.
  if ((await image.count()) === 0) return false;
  // A failed image is also complete, but its naturalWidth is 0, so both conditions are needed.
  return image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

/** Swipes the grid up by about a screen (the finger moves up), as a person scrolls down. */
async function swipeUp(touch: Touch, grid: Locator, times: number) {
  // The box is null for a hidden grid, so callers wait for it first. With a top of 100 and a
  // height of 600, the finger goes from 680 to 120.
  const box = (await grid.boundingBox())!;
  const x = box.x + box.width / 2;
  for (let i = 0; i < times; i += 1) {
    await touch.drag({ x, y: box.y + box.height - 20 }, { x, y: box.y + 20 }, { steps: 12 });
  }
}

async function swipeDown(touch: Touch, grid: Locator, times: number) {
  const box = (await grid.boundingBox())!;
  const x = box.x + box.width / 2;
  for (let i = 0; i < times; i += 1) {
    await touch.drag({ x, y: box.y + 20 }, { x, y: box.y + box.height - 20 }, { steps: 12 });
  }
}

function requestsOf(page: Page): Request[] {
  const requests: Request[] = [];
  // The array keeps growing after it is returned, so a caller can note its length and later slice
  // off what came since.
  page.on('request', (request) => requests.push(request));
  return requests;
}

test('tiles that failed while offline come back when the network returns, checked with this site alone', async ({ page, context }) => {
  const reports = await watchErrorReports(page);
  const requests = requestsOf(page);
  const touch = await Touch.on(page);
  await openDashboard(page);
  const grid = await openGallery(page);
  const tiles = grid.getByRole('listitem');
  await expect.poll(() => showsPicture(tiles.first())).toBe(true);

  await context.setOffline(true);
  await swipeUp(touch, grid, 3);
  const failed = grid.getByTestId('tile-error');
  await expect(failed.first()).toBeVisible();
  const failedInView = await failed.count();
  expect(failedInView).toBeGreaterThan(0);

  // Noted before the network returns, so that the very first request after it is included.
  const sinceOnline = requests.length;
  await context.setOffline(false);
  await expect(failed).toHaveCount(0);
  const visible = grid.locator('[role="listitem"]:has(img)');
  for (const tile of await visible.all()) await expect.poll(() => showsPicture(tile)).toBe(true);

  // The check that the network is back asked this site itself; no other machine was asked anything.
  const check = requests.slice(sinceOnline).find((request) => request.method() === 'HEAD');
  expect(check?.url()).toBe(new URL('/', page.url()).href);
  // The request event fires even for requests the fixture refuses, so an attempt to reach another
  // host would show up here.
  const elsewhere = requests
    .slice(sinceOnline)
    .map((request) => new URL(request.url()))
    .filter((url) => url.hostname !== 'localhost');
  expect(elsewhere.map(String)).toEqual([]);
  expect([reports.events(), reports.pageErrors]).toEqual([[], []]);
});

test('a tile whose picture failed to load tries again when it is scrolled back into view', async ({ page }) => {
  const touch = await Touch.on(page);
  await openDashboard(page);
  let failing = true;
  await page.route(PICTURE, (route) =>
    failing ? route.fulfill({ status: 404, contentType: 'text/html', body: '<h1>Not found</h1>' }) : route.fallback(),
  );
  const grid = await openGallery(page);
  const first = grid.getByRole('listitem').first();
  await expect(first.getByTestId('tile-error')).toBeVisible();

  // The site answers again, but a tile that stays in view is not asked for in a loop.
  failing = false;
  // That no retry happens cannot be polled for, so the test waits a fixed time and looks again.
  await page.waitForTimeout(500);
  await expect(first.getByTestId('tile-error')).toBeVisible();

  await swipeUp(touch, grid, 3);
  await expect(first).not.toBeInViewport();
  // One swipe more than on the way up, to be sure of reaching the first tile again.
  await swipeDown(touch, grid, 4);
  await expect(first).toBeInViewport();
  await expect.poll(() => showsPicture(first)).toBe(true);
  await expect(first.getByTestId('tile-error')).toHaveCount(0);
});
