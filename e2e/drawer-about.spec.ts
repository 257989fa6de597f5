import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const menuButton = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' });
const drawer = (page: Page) => page.getByRole('dialog', { name: 'App drawer' });
const versionLine = (page: Page) => page.getByText('VERSION 2.0.10 / 1.0.0', { exact: true });

test.beforeEach(async ({ page }) => {
  // No splash wait and no interstitials: the dashboard comes at once and nothing stands in between.
  await page.route(/\/v3\/ping\//, (route) =>
    route.fulfill({ json: { isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 } }),
  );
  await page.goto('/');
  await expect(menuButton(page)).toBeVisible();
});

test('a drawer entry closes the drawer and opens its gallery', async ({ page }) => {
  await menuButton(page).click();
  await expect(drawer(page).getByText('Header Title')).toBeVisible();
  await drawer(page).getByRole('button', { name: 'cute girl wallpapers', exact: true }).click();

  await expect(drawer(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'cute girl wallpapers' })).toBeVisible();
});

test('back closes the drawer; About opens from it and back returns to the dashboard', async ({ page }) => {
  await menuButton(page).click();
  await expect(drawer(page)).toBeVisible();
  await page.goBack();
  await expect(drawer(page)).toHaveCount(0);
  await expect(menuButton(page)).toBeVisible();

  await menuButton(page).click();
  await drawer(page).getByRole('button', { name: 'About', exact: true }).click();
  await expect(versionLine(page)).toBeVisible();
  await expect(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  await expect(drawer(page)).toHaveCount(0);

  await page.goBack();
  await expect(versionLine(page)).toBeHidden();
  await expect(menuButton(page)).toBeVisible();
});
