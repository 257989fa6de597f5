// The dashboard's cards and the gallery's tiles show the small WebP copies of their pictures;
// the viewer shows the full picture, over the copy while it loads.
import { readFileSync } from 'node:fs';
import type { Page, Request } from '@playwright/test';
import { watchErrorReports } from './errorReports';
import { expect, test } from './fixtures';

/**
 * The tests compare width and height with natural sizes, which browsers give after the EXIF turn,
 * so they stand for the upright picture. The order of variants matters: the first is expected on
 * cards and tiles, as the background and as the viewer's placeholder.
 */
interface ManifestImage {
  path: string;
  width: number;
  height: number;
  orientation?: 6;
  variants: { path: string; width: number; height: number }[];
}

const manifest = JSON.parse(readFileSync(new URL('../src/content/asset-manifest.json', import.meta.url), 'utf8'));
/**
 * Index 5 has to be the gallery that the dashboard calls "calm wallpaper", because the tests open
 * it by that name and compare it with these entries.
 */
const CALM = manifest.galleries[5] as { pictures: ManifestImage[]; background: ManifestImage };

const isOriginal = (url: string) => /\/downloaded_assets\/.*\.(jpg|png)$/.test(url);
/**
 * Digits and a "w" must stand before the extension: /downloaded_assets/a.360w.webp matches,
 * /downloaded_assets/a.webp does not.
 */
const isCopy = (url: string) => /\/downloaded_assets\/.*\.\d+w\.webp$/.test(url);

async function noSplashWait(page: Page) {
  await page.route(/\/v3\/ping\//, (route) =>
    route.fulfill({ json: { isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 } }),
  );
}

/**
 * Returns the array at once while the listener goes on filling it, so call this before the first
 * navigation and read the result after the last step.
 */
function recordImages(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request: Request) => {
    if (request.resourceType() === 'image') urls.push(new URL(request.url()).pathname);
  });
  return urls;
}

test('the dashboard and a gallery load only copies sized for this screen, and every tile shows its picture upright', async ({ page }) => {
  const reports = await watchErrorReports(page);
  await noSplashWait(page);
  const requested = recordImages(page);
  await page.goto('/');
  const card = page.getByRole('button', { name: 'calm wallpaper', exact: true });
  const cardImages = page.locator('[data-dashboard-card] img');
  // This waits for the eight images, whereas all() below takes whatever is there at that moment.
  await expect(cardImages).toHaveCount(8);
  for (const image of await cardImages.all()) await expect(image).toHaveJSProperty('complete', true);
  // A 2-density screen takes the 2-density copy of each card (its first, narrower one).
  const chosen = await cardImages.evaluateAll((images: HTMLImageElement[]) => images.map((img) => new URL(img.currentSrc).pathname));
  const cards: ManifestImage[] = [...manifest.galleries.map((gallery: { card: ManifestImage }) => gallery.card), manifest.linkCard];
  // Both lists are sorted, so the check is about which copies were chosen and not about the order
  // of the cards.
  expect(chosen.sort()).toEqual(cards.map((image) => `/${image.variants[0].path}`).sort());

  await card.click();
  const grid = page.getByTestId('gallery-grid');
  await expect(grid.locator('img').first()).toBeVisible();
  // Down the whole grid a screen at a time, as a person scrolls, so every tile comes near the view.
  for (let atEnd = false; !atEnd; ) {
    // The slack of 1 px covers fractional scroll positions, where the sum can stop just short of
    // scrollHeight and the loop would never end.
    atEnd = await grid.evaluate((element) => {
      element.scrollBy(0, element.clientHeight);
      return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    });
    // Gives the tiles that have just come near the view time to ask for their pictures before the
    // next step.
    await page.waitForTimeout(100);
  }
  const tiles = grid.getByRole('listitem');
  // evaluateAll below reads once without waiting, so the placeholders must be gone first.
  await expect(grid.locator('[data-testid="tile-placeholder"]')).toHaveCount(0);

  // Picture copies, upright: a tile shows what the full picture shows, turned as its EXIF says.
  const shown = await tiles.locator('img').evaluateAll((images: HTMLImageElement[]) =>
    images.map((img) => ({ src: new URL(img.currentSrc).pathname, wide: img.naturalWidth > img.naturalHeight })),
  );
  // Tile by tile, in manifest order: a picture listed as 800 x 600 needs a copy that is wider than
  // high, one of 600 x 800 a copy that is not.
  expect(shown).toEqual(CALM.pictures.map((picture) => ({ src: `/${picture.variants[0].path}`, wide: picture.width > picture.height })));
  // Without a turned picture and a landscape one in this gallery, the comparison above could pass
  // without testing either case.
  expect(CALM.pictures.some((picture) => picture.orientation === 6)).toBe(true);
  expect(CALM.pictures.some((picture) => picture.width > picture.height)).toBe(true);

  // Nothing full-sized came down: not for the cards, the tiles or the backgrounds.
  expect(requested.filter(isOriginal)).toEqual([]);
  // Shows that the recorder did see copies, so the empty list above is not empty for want of
  // requests.
  expect(requested.filter(isCopy)).toContain(`/${CALM.background.variants[0].path}`);
  expect(reports.pageErrors).toEqual([]);
});

test('the viewer shows the small copy at once and the full picture over it once that has loaded', async ({ page }) => {
  await noSplashWait(page);
  const picture = CALM.pictures[2];
  // A promise runs its executor at once, so release is the real resolver before any request can be
  // held; the empty function is only a starting value.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The full picture stays unloaded until release() is called, which leaves the placeholder checks
  // as much time as they need.
  await page.route(`**/${picture.path}`, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'calm wallpaper', exact: true }).click();
  await page.getByTestId('gallery-grid').getByRole('listitem').nth(2).getByRole('button').click();

  const viewerPage = page.locator('[data-photo-page="2"]');
  const placeholder = viewerPage.getByTestId('photo-placeholder');
  await expect(placeholder).toBeVisible();
  expect(await placeholder.getAttribute('src')).toContain(picture.variants[0].path);
  const full = viewerPage.locator('img[data-hero-tag]:not([data-testid="photo-placeholder"])');
  await expect(full).toHaveAttribute('src', `/${picture.path}`);
  // The source is already set while the image is hidden: the full picture is on its way and the
  // copy stands in for it.
  await expect(full).toBeHidden();

  release();
  await expect(full).toBeVisible();
  await expect(placeholder).toHaveCount(0);
  // The natural size tells the full picture from a copy stretched to the same box.
  expect(await full.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([picture.width, picture.height]);
});
