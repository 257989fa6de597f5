/*
 * Checks startup under a fake clock: how long the splash stays with and without an answer to its
 * ping, and what is reported when an uncaught error is thrown. Each test routes the ping before
 * opening the page, because the splash sends it while starting. The clock is then run forward by
 * hand, so that waits of seconds pass at once.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { parseEnvelope } from './errorReports';

const PING = /\/v3\/ping\//;

/**
 * Returns the array at once and fills it as requests arrive, so callers must poll it. A null body
 * refuses the connection, which the page sees as a network failure.
 */
function answerPings(page: Page, body: object | null) {
  const pings: URL[] = [];
  void page.route(PING, async (route) => {
    pings.push(new URL(route.request().url()));
    if (body === null) await route.abort('connectionrefused');
    else await route.fulfill({ json: body });
  });
  return pings;
}

const splash = (page: Page) => page.getByTestId('splash');
const dashboardTitle = (page: Page) => page.getByRole('heading', { name: 'mirv wallpaper' });

test.beforeEach(async ({ page }) => {
  // Must come before the page is opened, so that the app's timers are the fake ones.
  await page.clock.install();
});

test('the splash pings the service, takes its shorter wait and leaves the home screen alone on the stack', async ({
  page,
}) => {
  // Equal bounds leave 400 ms as the one possible wait.
  const pings = answerPings(page, { isEnabled: true, splashDelayMin: 400, splashDelayMax: 400 });
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  await expect.poll(() => pings.length).toBe(1);

  const query = [...pings[0].searchParams.keys()];
  // Comparing arrays fixes the order of the parameters too, and fails on an extra one.
  expect(query).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(pings[0].protocol).toBe('https:');
  expect(Object.fromEntries(pings[0].searchParams)).toMatchObject({ _v: '3', l: '1', f: '0' });

  // The service asked for 400 ms, well inside the splash's own 3000 ms minimum.
  await page.clock.runFor(1000);
  await expect(dashboardTitle(page)).toBeVisible();
  await expect(splash(page)).toHaveCount(0);

  // Back does not return to the splash: the home screen is the only route.
  await page.goBack();
  await page.clock.runFor(1000);
  await expect(dashboardTitle(page)).toBeVisible();
  await expect(splash(page)).toHaveCount(0);
});

test('without an answer the splash waits its own 3 to 5 seconds', async ({ page }) => {
  answerPings(page, null);
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  // 2900 ms is just short of the minimum; 2200 more makes 5100, just past the maximum.
  await page.clock.runFor(2900);
  await expect(splash(page)).toBeVisible();
  await page.clock.runFor(2200);
  await expect(dashboardTitle(page)).toBeVisible();
});

test('an uncaught error reaches the error-reporting service with the release and tags', async ({ page }) => {
  answerPings(page, {});
  const reports: Request[] = [];
  await page.route(/\/api\/\d+\/envelope\//, async (route) => {
    reports.push(route.request());
    await route.fulfill({ status: 200, body: '{}' });
  });
  await page.goto('/');
  await expect(splash(page)).toBeVisible();

  // Thrown from a timer, the error is uncaught in the page; thrown directly, it would only reject
  // this evaluate call.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('Something broke on the splash');
    }, 0);
  });
  // The timer belongs to the fake clock, so this fires it.
  await page.clock.runFor(10);

  const reported = () => reports.map(parseEnvelope).find((item) => item && JSON.stringify(item).includes('Something broke'));
  await expect.poll(reported).toBeTruthy();
  const event = reported();
  expect(event).toMatchObject({
    release: 'com.tidepoolwallpapers.wallpapers.mirv+1.0.0+1004@2.0.10',
    tags: { builderVersion: '2.0.10', appId: 'com.tidepoolwallpapers.wallpapers.mirv', appVersion: '1.0.0', versionCode: '1004' },
  });
  expect((event as { user?: { id?: string } }).user?.id).toMatch(/^\d{6}$/);
});
