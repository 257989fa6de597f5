// The crop path when things go wrong as they do in the wild: picture bytes that do not decode,
// a crop worker whose script cannot be loaded any more, and a crop worker that breaks.
import type { Page, Route } from '@playwright/test';
import { watchErrorReports } from './errorReports';
import { expect, test } from './fixtures';

const GALLERY = 'cute girl wallpapers';
const ERROR_TEXT = 'An error has occurred while trying to set wallpaper.';

async function openFirstPicture(page: Page) {
  // No splash wait and no interstitials in between.
  await page.route(/\/v3\/ping\//, (route) => route.fulfill({ json: { isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 } }));
  await page.goto('/');
  await page.getByRole('button', { name: GALLERY, exact: true }).click();
  await page.getByTestId('gallery-grid').getByRole('listitem').nth(0).getByRole('button').click();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
}

/** Answers the flow's own read of the picture (a fetch) with other bytes; the viewer's image is left alone. */
async function answerPictureRead(page: Page, body: (real: Buffer) => Buffer | string, contentType: string) {
  await page.route(/\/downloaded_assets\//, async (route: Route) => {
    if (route.request().resourceType() !== 'fetch') return route.fallback();
    const real = await (await route.fetch()).body();
    await route.fulfill({ status: 200, contentType, body: body(real) });
  });
}

/** The exception texts of the error reports sent, and the page's uncaught errors. */
function reported(watch: Awaited<ReturnType<typeof watchErrorReports>>) {
  const texts = watch.events().flatMap((event) => {
    const values = (event.exception as { values?: { value?: string }[] } | undefined)?.values ?? [];
    return values.map((value) => value.value ?? '');
  });
  return [...texts, ...watch.pageErrors.map((error) => error.message)];
}

const undecodable: [string, (real: Buffer) => Buffer | string, string][] = [
  ['a truncated JPEG', (real) => real.subarray(0, Math.floor(real.length / 3)), 'image/jpeg'],
  ['an HTML page', () => '<!doctype html><html><body><h1>Sign in to continue</h1></body></html>', 'text/html'],
  ['an empty file', () => Buffer.alloc(0), 'image/jpeg'],
];

for (const [name, body, contentType] of undecodable) {
  test(`${name} as the picture never offers a crop: the error is shown and the pictures come back`, async ({ page }) => {
    const watch = await watchErrorReports(page);
    await openFirstPicture(page);
    await answerPictureRead(page, body, contentType);

    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByRole('status')).toHaveText(ERROR_TEXT);
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    expect(reported(watch)).toEqual([]);
  });
}

test('a crop worker whose script no longer loads gives way to the same crop on the page', async ({ page }) => {
  const watch = await watchErrorReports(page);
  await openFirstPicture(page);
  // As when the connection has gone since the page loaded.
  await page.route(/\/cropWorker-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await dialog.getByRole('button', { name: 'Home screen' }).click();
  await expect(page.getByRole('status')).toHaveText('Wallpaper set');

  await page.goto('/wallpapers.html');
  const image = page.getByRole('img', { name: 'Home screen wallpaper' });
  await expect(image).toBeVisible();
  const [width, height] = await image.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  expect(width / height).toBeCloseTo(720 / 1280, 2);
  expect(reported(watch)).toEqual([]);
});

test('a crop worker that breaks during the crop ends the flow with the error, and the failure is reported', async ({ page }) => {
  const watch = await watchErrorReports(page);
  await openFirstPicture(page);
  // A worker that starts, then dies on its first crop (as when it runs out of memory).
  await page.route(/\/cropWorker-[^/]*\.js$/, (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: 'postMessage({ ready: true }); addEventListener("message", () => { throw new Error("out of memory"); });',
    }),
  );

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByRole('status')).toHaveText(ERROR_TEXT);
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect.poll(() => reported(watch)).toEqual([expect.stringContaining('The crop worker failed')]);
});
