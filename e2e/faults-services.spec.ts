/*
 * Each test prepares the faulty service or storage before the app loads, then watches what the
 * page shows and which error reports it sends. Pings are answered by routes set in the test, which
 * take precedence over the refusal in the fixture. Tests about long waits install a controlled
 * clock before navigating and move it by hand. The banner test instead observes the live page, and
 * so starts its watcher after the dashboard has loaded.
 */
import type { Page, Route } from '@playwright/test';
import { watchErrorReports } from './errorReports';
import { expect, test } from './fixtures';
import { Touch } from './touch';

// The services' faults as they happen on a real page: a ping that never answers, a splash
// wait beyond what a timer holds, a local storage with no room left, routes pushed and popped
// over banners, and an error report after a ping.

const PING = /\/v3\/ping\//;
// The build's default keys of the events service (src/content/settingsRules.ts).
const APP_KEY = '3f6c2a9e-8b1d-4e57-a0c3-7d92e4b5f618';
/**
 * Used only to check that it does not appear in the report that is sent.
 */
const SIGNING_KEY = '5c1e9a7d';

const splash = (page: Page) => page.getByTestId('splash');
const dashboardTitle = (page: Page) => page.getByRole('heading', { name: 'mirv wallpaper', level: 1 });

/**
 * The centre is measured just before the tap, so the target must already be visible and in place.
 */
async function tap(page: Page, target: Parameters<typeof Touch.centreOf>[0]) {
  await (await Touch.on(page)).tap(await Touch.centreOf(target));
}

test('a ping that never answers fails after 30 s, and the next ping still goes out 30 minutes later', async ({ page }) => {
  const reports = await watchErrorReports(page);
  // Installed before goto, so that the timers the app sets while loading already follow this
  // clock.
  await page.clock.install();
  const pings: Route[] = [];
  // The first ping hangs for good; later ones are answered.
  await page.route(PING, async (route) => {
    // The first route is kept but never answered, which leaves its request pending.
    pings.push(route);
    if (pings.length > 1) await route.fulfill({ json: {} });
  });
  await page.goto('/');
  await expect.poll(() => pings.length).toBe(1);

  // The dashboard must appear while the first ping is still unanswered, so the splash does not
  // depend on that answer.
  await page.clock.runFor(6000);
  await expect(dashboardTitle(page)).toBeVisible();
  // With the 6 s before, the clock is now at least 36 s on, past the 30 s after which the ping
  // fails.
  await page.clock.runFor(30_000);
  await page.clock.fastForward(30 * 60 * 1000);
  await expect.poll(() => pings.length).toBe(2);
  expect(new URL(pings[1].request().url()).searchParams.get('l')).toBe('0');

  expect(reports.pageErrors).toEqual([]);
  expect(reports.events()).toEqual([]);
});

// Browser timers hold a signed 32-bit delay, at most 2,147,483,647 ms, and a longer one fires at
// once. The first value is beyond that limit; the second is exactly on it, so adding even 1 ms
// would overflow.
for (const delayMs of [3_000_000_000, 2 ** 31 - 1]) {
  test(`a service splash wait of ${delayMs} ms keeps the splash up instead of ending it at once`, async ({ page }) => {
    const reports = await watchErrorReports(page);
    await page.clock.install();
    await page.route(PING, (route) => route.fulfill({ json: { splashDelayMin: delayMs, splashDelayMax: delayMs } }));
    await page.goto('/');
    await expect(splash(page)).toBeVisible();
    // Long enough for a timer that overflowed to have fired and ended the splash.
    await page.clock.runFor(10_000);
    await expect(splash(page)).toBeVisible();
    await expect(dashboardTitle(page)).toHaveCount(0);
    expect(reports.pageErrors).toEqual([]);
    expect(reports.events()).toEqual([]);
  });
}

/** Fills the origin's local storage before the app runs, as a phone whose browser storage is full. */
async function fillLocalStorage(page: Page, stored: Record<string, string> = {}) {
  // The function runs inside the page and cannot see the test's variables, so the entries are
  // passed as an argument.
  await page.addInitScript((entries) => {
    // Init scripts run again on each navigation; finding the first filler means that the storage
    // has been filled before.
    if (localStorage.getItem('filler-0') !== null) return;
    // Written ahead of the filler, since afterwards there would be no room for them.
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    // Starts with 1,048,576 characters and halves the size whenever a piece does not fit: 524,288,
    // 262,144 and so on down to 1. Halving 1 gives 0 after rounding down, which ends the loop.
    let size = 1 << 20;
    for (let index = 0; size >= 1; index++) {
      try {
        localStorage.setItem(`filler-${index}`, 'x'.repeat(size));
      } catch {
        size = Math.floor(size / 2);
      }
    }
    // The last few characters go to one-letter keys, so not even a short value fits.
    for (let index = 0; ; index++) {
      // Each round takes a new key, so the loop ends only when setItem throws.
      try {
        localStorage.setItem(String.fromCharCode(0x4e00 + index), '');
      } catch {
        break;
      }
    }
  }, stored);
}

/**
 * Searches the whole event as text, so it does not matter which field holds the error's name.
 */
const quotaReports = (events: Record<string, unknown>[]) => events.filter((event) => JSON.stringify(event).includes('QuotaExceededError'));

test('with a full local storage the app opens, reports it once, and a due rate prompt still answers', async ({ page }) => {
  const reports = await watchErrorReports(page);
  await page.route(PING, (route) => route.fulfill({ json: { splashDelayMin: 0, splashDelayMax: 0 } }));
  // A prompt due since an earlier run; this run cannot even count itself (9 launches become 10).
  await fillLocalStorage(page, {
    'CapacitorStorage.rateApp_minimumDate': 'i:1000',
    'CapacitorStorage.rateApp_launches': 'i:9',
    'CapacitorStorage.rateApp_doNotOpenAgain': 'b:false',
  });
  await page.goto('/');

  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await expect(dialog).toBeVisible();
  await tap(page, dialog.getByRole('button', { name: 'MAYBE LATER' }));
  await expect(dialog).toBeHidden();
  await expect(dashboardTitle(page)).toBeVisible();

  await expect.poll(() => quotaReports(reports.events()).length).toBe(1);
  // Leaves time for a second report to arrive, which the poll above would not notice.
  await page.waitForTimeout(500);
  expect(reports.events()).toHaveLength(1);
  expect(JSON.stringify(reports.events()[0])).toContain('PreferencesFullError');
  expect(reports.pageErrors).toEqual([]);
});

/** Every banner the page shows, tagged on first sight, with each status it went through. */
async function watchBanners(page: Page) {
  // The list lives in the page's window, so a full page load would lose it; the test moves only
  // between routes within the app after this.
  await page.evaluate(() => {
    const seen: Array<{ route: string; statuses: string[] }> = [];
    (window as unknown as { banners: typeof seen }).banners = seen;
    const look = () => {
      for (const banner of Array.from(document.querySelectorAll<HTMLElement>('[data-ad-format="banner"]'))) {
        // The tag sits on the element itself, so a banner that is built anew has none and gets its
        // own entry. That is how a repeated request would show.
        let index = Number(banner.dataset.watched ?? -1);
        if (index < 0) {
          // push returns the new length, so the first banner gets 1 - 1 = 0.
          index = seen.push({ route: banner.closest('[data-route]')?.getAttribute('data-route') ?? '', statuses: [] }) - 1;
          banner.dataset.watched = String(index);
        }
        const status = banner.dataset.adStatus ?? '';
        // Only changes are recorded: loading, loading, loaded becomes two statuses.
        if (seen[index].statuses.at(-1) !== status) seen[index].statuses.push(status);
      }
    };
    look();
    // The filter leaves out the data-watched attribute, so the tagging above does not trigger the
    // observer again.
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-ad-status'] });
  });
  return () => page.evaluate(() => (window as unknown as { banners: Array<{ route: string; statuses: string[] }> }).banners);
}

test('a covered or uncovered screen keeps its banner: pushing and popping requests none again', async ({ page }) => {
  const reports = await watchErrorReports(page);
  await page.route(PING, (route) => route.fulfill({ json: { isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 } }));
  await page.goto('/');
  await expect(dashboardTitle(page)).toBeVisible();
  const dashboardBanner = page.locator('[data-route] [data-ad-format="banner"]').first();
  await expect(dashboardBanner).toHaveAttribute('data-ad-status', 'loaded');
  const shownAd = await dashboardBanner.locator('img').getAttribute('alt');
  const banners = await watchBanners(page);

  await tap(page, page.getByRole('button', { name: 'cute girl wallpapers', exact: true }));
  const gallery = page.getByRole('heading', { name: 'cute girl wallpapers' });
  await expect(gallery).toBeVisible();
  // Covered screens keep their banners in the page, so the count grows from one to two here and to
  // three in the viewer.
  await expect(page.locator('[data-ad-format="banner"][data-ad-status="loaded"]')).toHaveCount(2);
  const firstTile = page.getByTestId('gallery-grid').getByRole('listitem').first();
  await expect(firstTile.locator('img')).toBeVisible();
  await tap(page, firstTile);
  await expect(page.getByRole('button', { name: /SET AS WALLPAPER/i })).toBeVisible();
  await expect(page.locator('[data-ad-format="banner"][data-ad-status="loaded"]')).toHaveCount(3);

  await page.goBack();
  await expect(gallery).toBeVisible();
  await page.goBack();
  await expect(dashboardTitle(page)).toBeVisible();
  await expect(dashboardBanner.locator('img')).toHaveAttribute('alt', shownAd!);

  const seen = await banners();
  // The dashboard's banner as it was, one banner made for the gallery and one for the viewer.
  expect(seen.map(({ statuses }) => statuses)).toEqual([['loaded'], ['loading', 'loaded'], ['loading', 'loaded']]);
  expect(reports.pageErrors).toEqual([]);
  expect(reports.events()).toEqual([]);
});

test('an error after a ping reaches the error reports without the service keys', async ({ page }) => {
  const reports = await watchErrorReports(page);
  const pinged: string[] = [];
  await page.route(PING, async (route) => {
    pinged.push(route.request().url());
    await route.fulfill({ json: { splashDelayMin: 0, splashDelayMax: 0 } });
  });
  await page.goto('/');
  await expect(dashboardTitle(page)).toBeVisible();
  // Shows that the key really was in the ping; otherwise its absence from the report would prove
  // nothing.
  expect(pinged[0]).toContain(`a=${APP_KEY}`);

  // Thrown from a timer, the error goes uncaught in the page instead of rejecting this evaluate
  // call.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('Something broke after the ping');
    }, 0);
  });
  const reported = () => reports.events().find((event) => JSON.stringify(event).includes('Something broke after the ping'));
  await expect.poll(reported).toBeTruthy();
  const event = reported() as { breadcrumbs?: Array<{ category?: string; data?: { url?: string } }> };
  const sent = JSON.stringify(event);
  expect(sent).not.toContain(APP_KEY);
  expect(sent).not.toContain(SIGNING_KEY);
  // The ping's own breadcrumb is there, its key masked.
  const pingCrumb = event.breadcrumbs?.find((crumb) => crumb.category === 'fetch' && crumb.data?.url?.includes('/v3/ping/'));
  expect(pingCrumb?.data?.url).toContain('a=***');
  expect(sent).toContain('Ping url -> ');
});
