/*
 * Checks when the chunks of later screens are requested and what the page shows while one is late
 * or refused. Each test puts its error watch, listeners and routes in place before the page loads,
 * because the requests it studies start during or soon after that load. Routes steer the network
 * by holding a chunk on a promise or aborting it. Each test ends by requiring that no error was
 * reported, so a held or refused chunk must pass quietly.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { watchErrorReports } from './errorReports';
import { expect, test } from './fixtures';
import { Touch } from './touch';

/**
 * The part after the hyphen may be any run of word characters and hyphens:
 * /assets/GalleryScreen-a1_B.js matches.
 */
const GALLERY_CHUNK = /\/assets\/GalleryScreen-[\w-]+\.js$/;
/** Fetched after the gallery's, which has come by then. */
const VIEWER_CHUNK = /\/assets\/PictureViewerScreen-[\w-]+\.js$/;

async function openDashboard(page: Page) {
  await page.route(/\/v3\/ping\//, (route) => route.fulfill({ json: { splashDelayMin: 0, splashDelayMax: 0 } }));
  await page.goto('/');
  await expect(page.locator('[data-dashboard-scroll]')).toBeVisible();
}

/**
 * Raw touch does not scroll or wait as click() does, so the box is read only after scrolling. A
 * box at x 10, 340 wide, is tapped at x 180.
 */
async function tapOn(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box === null) throw new Error('not laid out');
  await (await Touch.on(page)).tap({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/** Whether an element matching `selector` was ever added to the page from now on. */
async function watchFor(page: Page, selector: string): Promise<() => Promise<boolean>> {
  await page.evaluate((watched) => {
    // A match already on the page counts too. found only turns from false to true, so an element
    // gone again by the time of asking is still remembered.
    const seen = { found: document.querySelector(watched) !== null };
    (window as unknown as { placeholderSeen: typeof seen }).placeholderSeen = seen;
    new MutationObserver(() => {
      if (document.querySelector(watched) !== null) seen.found = true;
    }).observe(document.body, { childList: true, subtree: true });
  }, selector);
  return () => page.evaluate(() => (window as unknown as { placeholderSeen: { found: boolean } }).placeholderSeen.found);
}

const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

test('the screens after the dashboard are fetched once it is drawn, and a gallery opened then shows at once', async ({ page }) => {
  const reports = await watchErrorReports(page);
  const fetched: string[] = [];
  page.on('requestfinished', (request: Request) => fetched.push(request.url()));
  // When the dashboard is first in the page, on the page's own clock.
  await page.addInitScript(() => {
    // Observes document, since an init script runs before the body exists, and disconnects at the
    // first match so that the time is not overwritten.
    new MutationObserver((_changes, observer) => {
      if (document.querySelector('[data-dashboard-scroll]') === null) return;
      (window as unknown as { dashboardAt: number }).dashboardAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await openDashboard(page);

  // The gallery's code is asked for after the dashboard is drawn, without the person asking.
  await expect.poll(() => fetched.some((url) => VIEWER_CHUNK.test(url))).toBe(true);
  // Resource start times and performance.now() count from the same origin, so the two can be
  // compared.
  const [dashboardAt, galleryAskedAt] = await page.evaluate((chunk) => {
    const entry = performance.getEntriesByType('resource').find((resource) => new RegExp(chunk).test(resource.name));
    // With no entry, -1 is below any page time, so the comparison fails.
    return [(window as unknown as { dashboardAt: number }).dashboardAt, entry?.startTime ?? -1];
  }, GALLERY_CHUNK.source);
  expect(galleryAskedAt).toBeGreaterThan(dashboardAt);

  // Set before the tap, or a placeholder that flashes by would be missed.
  const placeholderShown = await watchFor(page, '[data-screen-placeholder]');
  await tapOn(page, card(page, 'couple wallpapers'));
  await expect(page.locator('[data-screen^="/photogallery_"] img').first()).toBeVisible();
  expect(await placeholderShown()).toBe(false);
  expect(reports.events()).toEqual([]);
  expect(reports.pageErrors).toEqual([]);
});

test("a gallery opened before its code has come shows the gallery's bar at once, then its pictures", async ({ page }) => {
  const reports = await watchErrorReports(page);
  let release!: () => void;
  // The executor runs at once, so release is assigned before anything calls it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(GALLERY_CHUNK, async (route) => {
    await held;
    await route.continue();
  });
  await openDashboard(page);

  await tapOn(page, card(page, 'couple wallpapers'));
  const placeholder = page.locator('[data-screen-placeholder^="/photogallery_"]');
  await expect(placeholder.getByRole('heading', { name: 'couple wallpapers' })).toBeVisible();
  await expect(placeholder.getByRole('progressbar', { name: 'Loading pictures' })).toBeVisible();

  // Everything checked above was drawn while the chunk was still held back.
  release();
  await expect(page.locator('[data-screen^="/photogallery_"] img').first()).toBeVisible();
  await expect(placeholder).toHaveCount(0);
  expect(reports.events()).toEqual([]);
  expect(reports.pageErrors).toEqual([]);
});

test("the drawer's code is fetched during the splash; offline, the dashboard still shows, and the menu fetches it again", async ({ page }) => {
  const reports = await watchErrorReports(page);
  let refused = 0;
  await page.route(/\/assets\/AppDrawerView-[\w-]+\.js$/, (route) => {
    // Refused for the splash's head start and for the dashboard's own fetch: the network is back by the tap.
    if (refused === 2) return route.continue();
    // Goes from 0 to 1 for the splash and from 1 to 2 for the dashboard; the third request, from
    // the tap, continues.
    refused += 1;
    return route.abort('internetdisconnected');
  });
  // The splash waits long enough for its head start to have been tried.
  await page.route(/\/v3\/ping\//, (route) => route.fulfill({ json: { splashDelayMin: 1000, splashDelayMax: 1000 } }));
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect.poll(() => refused).toBe(1);
  await expect(page.locator('[data-dashboard-scroll]')).toBeVisible();
  // Waits for the second refusal before tapping; a tap at count 1 could have its own fetch
  // refused.
  await expect.poll(() => refused).toBe(2);
  await expect(page.getByRole('navigation', { name: 'App drawer' })).toHaveCount(0);

  await tapOn(page, page.getByRole('button', { name: 'Open navigation menu' }));
  await expect(page.getByRole('navigation', { name: 'App drawer' })).toBeVisible();
  expect(reports.events()).toEqual([]);
  expect(reports.pageErrors).toEqual([]);
});
