import { expect, type Page } from '@playwright/test';

export const GALLERY = 'cute girl wallpapers';

/** The gallery's grid, reached from the dashboard with no splash wait and no interstitials. */
export async function openGallery(page: Page) {
  await page.route(/\/v3\/ping\//, (route) => route.fulfill({ json: { isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 } }));
  await page.goto('/');
  await page.getByRole('button', { name: GALLERY, exact: true }).click();
  const grid = page.getByTestId('gallery-grid');
  await expect(grid).toBeVisible();
  return grid;
}

/**
 * The titles of the gallery's first `count` pictures, read from their tiles. The grid builds a
 * tile once it comes near the view, so each is scrolled to first, as a person would.
 */
export async function tileTitles(page: Page, count: number): Promise<string[]> {
  const tiles = page.getByTestId('gallery-grid').getByRole('listitem');
  const titles: string[] = [];
  for (let i = 0; i < count; i++) {
    await tiles.nth(i).scrollIntoViewIfNeeded();
    titles.push((await tiles.nth(i).getByRole('button').getAttribute('aria-label')) ?? '');
  }
  return titles;
}

export const viewerTitle = (page: Page) => page.getByRole('heading', { level: 1 });

/** Where page `index` of the viewer stands, once the pages have stopped moving: -18 is in view. */
export const pageLeft = (page: Page, index: number) =>
  page.locator(`[data-page="${index}"]`).evaluate((el) => Math.round(el.getBoundingClientRect().left));

/** The zoom of the picture on page `index`, as a multiple of its contained scale. */
export const pictureZoom = (page: Page, index: number) =>
  page.locator(`[data-page="${index}"] [data-photo-page]`).evaluate((el) => Number(el.getAttribute('data-scale')));

/** Taps the gallery's tile `index` and waits until the viewer shows it, as a person looks before swiping. */
export async function openPicture(page: Page, index: number): Promise<void> {
  await page.getByTestId('gallery-grid').getByRole('listitem').nth(index).getByRole('button').click();
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
}
