import type { Page } from '@playwright/test';
import { watchErrorReports } from './errorReports';
import { expect, test } from './fixtures';

// Back closes the top layer first (a full-screen ad, a dialog, the drawer) and never leaves
// the app while one is open.

const dashboardTitle = (page: Page) => page.getByRole('heading', { name: 'more wallpapers' });
const galleryTitle = (page: Page) => page.getByRole('heading', { name: 'couple wallpapers' });
const closeAd = (page: Page) => page.getByRole('button', { name: 'Close ad' });
const drawer = (page: Page) => page.getByRole('dialog', { name: 'App drawer' });
const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

async function start(page: Page, ping: Record<string, unknown>) {
  const reports = await watchErrorReports(page);
  await page.route(/\/v3\/ping\//, (route) => route.fulfill({ json: { splashDelayMin: 0, splashDelayMax: 0, ...ping } }));
  await page.route(/\/v3\/event\//, (route) => route.fulfill({ json: {} }));
  await page.goto('/');
  // A dialog that comes at start hides the screen below from the accessibility tree.
  await expect(dashboardTitle(page).or(rateDialog(page))).toBeVisible();
  return reports;
}

/** Opens the gallery until the interstitial gate lets an ad come first (after 2 to 5 navigations); leaves it up. */
async function showInterstitial(page: Page) {
  for (let attempt = 0; attempt < 6; attempt++) {
    await page.getByText('couple wallpapers', { exact: true }).first().click();
    await expect(closeAd(page).or(galleryTitle(page))).toBeVisible();
    if (await closeAd(page).isVisible()) return;
    await page.goBack();
    await expect(dashboardTitle(page)).toBeVisible();
  }
  throw new Error('No interstitial came');
}

/** Back, then the page still shows the app (leaving it would show the blank page it came from). */
async function backInApp(page: Page) {
  await page.goBack();
  await expect(page).toHaveURL(/^http:\/\/localhost:\d+\//);
}

/** A back with nothing to close or pop: it takes away what keeps the next back in the app. */
async function unansweredBack(page: Page) {
  await backInApp(page);
  await expect.poll(() => page.evaluate(() => history.state === null)).toBe(true);
}

test('back closes an interstitial, the held navigation goes on, and later backs stay in the app', async ({ page }) => {
  const reports = await start(page, {});
  await showInterstitial(page);
  await expect(galleryTitle(page)).toBeHidden();

  await backInApp(page);
  await expect(closeAd(page)).toHaveCount(0);
  await expect(galleryTitle(page)).toBeVisible();
  await backInApp(page);
  await expect(dashboardTitle(page)).toBeVisible();
  expect(reports.pageErrors).toEqual([]);
  expect(reports.events()).toEqual([]);
});

test('back closes the rate dialog over the first screen and stays in the app', async ({ page }) => {
  // A user who first opened the app long ago and never answered.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.rateApp_minimumDate', 'i:1000');
    localStorage.setItem('CapacitorStorage.rateApp_launches', 'i:3');
    localStorage.setItem('CapacitorStorage.rateApp_doNotOpenAgain', 'b:false');
  });
  // The prompt reads its stored state as the app starts and is asked after the dashboard's
  // build: a short splash lets that reading finish first.
  const reports = await start(page, { isEnabled: false, splashDelayMin: 800, splashDelayMax: 800 });
  await expect(rateDialog(page)).toBeVisible();
  await backInApp(page);
  await expect(rateDialog(page)).toBeHidden();
  await expect(dashboardTitle(page)).toBeVisible();
  expect(reports.pageErrors).toEqual([]);
  expect(reports.events()).toEqual([]);
});

test('a layer opened after an unanswered back keeps the next back in the app; then two backs leave', async ({ page }) => {
  const reports = await start(page, {});
  await unansweredBack(page);
  await showInterstitial(page);
  await backInApp(page);
  await expect(galleryTitle(page)).toBeVisible();
  await backInApp(page);

  await unansweredBack(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page)).toBeVisible();
  await backInApp(page);
  await expect(drawer(page)).toHaveCount(0);
  await expect(dashboardTitle(page)).toBeVisible();

  // With nothing open, back still leaves the app: the first one is taken, the second leaves.
  await unansweredBack(page);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  expect(reports.pageErrors).toEqual([]);
  expect(reports.events()).toEqual([]);
});
