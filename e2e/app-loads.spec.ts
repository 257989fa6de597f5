/*
 * Opens the built app's root page and checks its title and its 360 x 640 viewport.
 */
import { expect, test } from './fixtures';

test('the built app loads at phone size', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('mirv wallpaper');
  const size = await page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));
  expect(size).toEqual({ width: 360, height: 640 });
});
