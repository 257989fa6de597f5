/*
 * Drives a gallery's grid in the browser, and the way from one of its tiles into the viewer and
 * back. Both tests enter through openGallery, which stubs the ping response, picks the gallery on
 * the dashboard and hands back the grid's locator. The first test measures tiles with box and then
 * scrolls the grid to its end. The second carries one tile's title, source and hero tag over to
 * the viewer and compares them there.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const GALLERY = 'cute girl wallpapers';

async function openGallery(page: Page) {
  // No splash wait and no interstitials: the dashboard comes at once and nothing stands in between.
  await page.route(/\/v3\/ping\//, (route) =>
    route.fulfill({ json: { isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 } }),
  );
  // The stub has to be in place before this navigation, or a ping sent during start-up would go
  // past it.
  await page.goto('/');
  await page.getByRole('button', { name: GALLERY, exact: true }).click();
  await expect(page.getByRole('heading', { name: GALLERY })).toBeVisible();
  return page.getByTestId('gallery-grid');
}

/**
 * boundingBox gives null for an element that is not visible; throwing here lets callers use the
 * numbers without null checks.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not laid out');
  return found;
}

test('a gallery opened from the dashboard shows its pictures two to a row in squares 4 apart, loading only those near', async ({
  page,
}) => {
  const grid = await openGallery(page);
  const tiles = grid.getByRole('listitem');
  // count() does not wait, so the first picture is awaited to know that the grid has been filled.
  await expect(tiles.first().locator('img')).toBeVisible();
  const count = await tiles.count();
  expect(count).toBeGreaterThan(8);

  const [first, second, third] = await Promise.all([0, 1, 2].map((index) => box(tiles.nth(index))));
  // Two columns share the 360 px width less one gap: (360 - 4) / 2 = 178. Precision 0 accepts a
  // difference below half a pixel.
  expect(first.width).toBeCloseTo((360 - 4) / 2, 0);
  expect(first.height).toBeCloseTo(first.width, 0);
  expect(second.y).toBe(first.y);
  expect(second.x - (first.x + first.width)).toBeCloseTo(4, 0);
  expect(third.x).toBe(first.x);
  expect(third.y - (first.y + first.height)).toBeCloseTo(4, 0);

  // Far tiles have not asked for their pictures yet.
  expect(await grid.locator('img').count()).toBeLessThan(count);
  await grid.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(tiles.last().locator('img')).toBeVisible();
});

test('tapping the third tile opens the viewer on the third picture, and back returns to the grid', async ({ page }) => {
  const grid = await openGallery(page);
  const third = grid.getByRole('listitem').nth(2).getByRole('button');
  await expect(third).toHaveAttribute('data-hero-tag', '2');
  // Read while the grid shows, because a role lookup may no longer match the tile once the grid is
  // hidden.
  const title = await third.getAttribute('aria-label');
  const picture = await third.locator('img').getAttribute('src');

  await third.click();
  await expect(grid).toBeHidden();
  const viewer = page.getByTestId('picture-viewer');
  await expect(viewer).toBeVisible();
  // The viewer's page of the third picture shows it under the tile's hero tag.
  const shown = viewer.locator('[data-page="2"] img[data-hero-tag]:not([data-testid="photo-placeholder"])');
  await expect(shown).toBeVisible();
  await expect(shown).toHaveAttribute('src', picture!);
  await expect(shown).toHaveAttribute('data-hero-tag', '2');

  await page.goBack();
  await expect(grid.getByRole('button', { name: title!, exact: true })).toBeVisible();
});
