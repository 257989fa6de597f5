/*
 * Makes a dashboard throw while it mounts and checks that an alert takes its place, that one
 * report is sent, and that going back leads to a working screen. The first dashboard must be up
 * before ResizeObserver is replaced, because it is the screen the test returns to.
 */
import type { Page } from '@playwright/test';
import { watchErrorReports } from './errorReports';
import { expect, test } from './fixtures';

/**
 * Skips routes marked aria-hidden, so the menu button of a covered screen is not matched.
 */
const menuButton = (page: Page) => page.locator('[data-route]:not([aria-hidden])').getByRole('button', { name: 'Open navigation menu' });
const drawer = (page: Page) => page.getByRole('dialog', { name: 'App drawer' });

/**
 * Gives an empty list for an event without an exception, and an empty text for an exception
 * without a value.
 */
function exceptionValues(event: Record<string, unknown>): string[] {
  const exception = event.exception as { values?: { value?: string }[] } | undefined;
  return (exception?.values ?? []).map((value) => value.value ?? '');
}

test('a screen that fails while it is shown leaves a failed view in its place, is reported once, and back returns', async ({
  page,
}, testInfo) => {
  const reports = await watchErrorReports(page);
  await page.route(/\/v3\/ping\//, (route) =>
    route.fulfill({ json: { isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 } }),
  );
  await page.goto('/');
  await expect(menuButton(page)).toBeVisible();

  // From now on the browser refuses to watch element sizes, which every tile grid does when it
  // is first laid out: the next dashboard opened fails as it mounts.
  await page.evaluate(() => {
    window.ResizeObserver = class {
      constructor() {
        throw new Error('ResizeObserver refused');
      }
    } as unknown as typeof ResizeObserver;
  });
  await menuButton(page).click();
  // The drawer's first entry is the dashboard's.
  await drawer(page).getByRole('button', { name: 'mirv wallpaper', exact: true }).first().click();

  await expect(page.getByRole('alert')).toHaveText('This screen could not be shown.');
  await expect(drawer(page)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('failed-route.png') });
  // The report is sent some time after the alert appears, hence the poll.
  await expect.poll(() => reports.events().length).toBe(1);
  expect(exceptionValues(reports.events()[0])).toEqual(['ResizeObserver refused']);

  await page.goBack();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(menuButton(page)).toBeVisible();
  await menuButton(page).click();
  await expect(drawer(page).getByText('Header Title')).toBeVisible();
  // Counted again at the end, since going back and opening the drawer must not add a second
  // report.
  expect(reports.events()).toHaveLength(1);
});
