/*
 * Follows the app bar's buttons and the browser's back from screen to screen. Before each test the
 * gallery is opened from the drawer, so both tests start one screen above the dashboard. The small
 * locator functions tell by title or menu button which screen is showing.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const menuButton = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' });
const galleryTitle = (page: Page) => page.getByRole('heading', { name: 'cute girl wallpapers' });
const aboutTitle = (page: Page) => page.getByRole('heading', { name: 'About', exact: true });

test.beforeEach(async ({ page }) => {
  // No splash wait and no interstitials.
  await page.route(/\/v3\/ping\//, (route) =>
    route.fulfill({ json: { isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 } }),
  );
  await page.goto('/');
  await menuButton(page).click();
  await page.getByRole('dialog', { name: 'App drawer' }).getByRole('button', { name: 'cute girl wallpapers', exact: true }).click();
  await expect(galleryTitle(page)).toBeVisible();
});

test("a gallery's bar goes back, and its About button opens About, whose bar has no actions", async ({ page }) => {
  // Picks the bar of the route that is not aria-hidden. A locator is resolved anew at each use, so
  // the same one serves the gallery, then About, then the gallery again.
  const bar = page.locator('[data-route]:not([aria-hidden]) [data-app-bar]');
  await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);

  await bar.getByRole('button', { name: 'About' }).click();
  await expect(aboutTitle(page)).toBeVisible();
  await expect(bar.getByRole('button', { name: 'About' })).toHaveCount(0);

  await bar.getByRole('button', { name: 'Back' }).click();
  await expect(galleryTitle(page)).toBeVisible();
  await bar.getByRole('button', { name: 'Back' }).click();
  await expect(menuButton(page)).toBeVisible();
  await expect(galleryTitle(page)).toBeHidden();
});

test("the browser's back passes the closed search bar and pops the gallery", async ({ page }) => {
  const searchReveal = page.locator('[data-route]:not([aria-hidden]) [data-search-reveal]');
  // Makes sure that the search bar is closed, so that the single goBack below has to leave the
  // gallery.
  await expect(searchReveal).toHaveAttribute('data-search-reveal', 'closed');
  await page.goBack();
  await expect(menuButton(page)).toBeVisible();
  await expect(galleryTitle(page)).toBeHidden();
});
