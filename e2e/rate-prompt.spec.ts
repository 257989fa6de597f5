/*
 * Checks when the rating dialog opens at start-up and what is stored afterwards. The first test
 * seeds an old, unanswered state before the app runs, puts the prompt off, reads back the date and
 * the count, and then starts the app again. The second begins with nothing stored. Both run with
 * the ping stub that is set before each test.
 */
import { expect, test } from './fixtures';

const DAY_MS = 24 * 60 * 60 * 1000;

test.beforeEach(async ({ page }) => {
  await page.route(/\/v3\/ping\//, (route) => route.fulfill({ json: { splashDelayMin: 0, splashDelayMax: 0 } }));
});

test('a prompt that is due opens over the dashboard, and "MAYBE LATER" puts it off for a day', async ({ page }) => {
  // A user who first opened the app long ago and never answered.
  await page.addInitScript(() => {
    // An init script runs on every load, the later reload included. sessionStorage outlives a
    // reload, so this mark keeps the seed from overwriting what the app has stored since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('CapacitorStorage.rateApp_minimumDate', 'i:1000');
    localStorage.setItem('CapacitorStorage.rateApp_launches', 'i:3');
    localStorage.setItem('CapacitorStorage.rateApp_doNotOpenAgain', 'b:false');
  });
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);

  const before = Date.now();
  await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(dialog).toBeHidden();
  const stored = await page.evaluate(() => ({
    minimumDate: localStorage.getItem('CapacitorStorage.rateApp_minimumDate'),
    launches: localStorage.getItem('CapacitorStorage.rateApp_launches'),
  }));
  const minimumDate = Number(stored.minimumDate?.replace(/^i:/, ''));
  // The new date lies a day after the tap, give or take a second: a tap at 1,000,000 ms needs at
  // least 1,000,000 + 86,400,000 - 1,000 = 87,399,000.
  expect(minimumDate).toBeGreaterThanOrEqual(before + DAY_MS - 1000);
  expect(minimumDate).toBeLessThanOrEqual(Date.now() + DAY_MS + 1000);
  // The seeded 3 and this one start make 4.
  expect(stored.launches).toBe('i:4');

  // The next start, within the day, asks nothing.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'more wallpapers' })).toBeVisible();
  await expect(dialog).toHaveCount(0);
});

test('a first start stores the wait and shows no prompt', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'more wallpapers' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Rate app' })).toHaveCount(0);
  const launches = await page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_launches'));
  expect(launches).toBe('i:1');
});
