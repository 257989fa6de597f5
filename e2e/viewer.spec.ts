/*
 * Takes a picture from its gallery tile through the viewer to what can be done with it: cropping
 * and setting it as wallpaper, backing out on the way, or sharing it. The tests start from
 * openGallery, which removes the splash wait, and use a tile's aria-label as the title or file
 * name to expect later. Screenshots written to the output folder are compared with nothing; the
 * one marginRowsAboveEditorFoot takes is read pixel by pixel.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, test } from './fixtures';
import { openGallery, pageLeft, viewerTitle } from './viewerPages';

/**
 * Drags with the mouse from x 300 to 60 in steps of 30, so the page sees a gradual movement of 240
 * px, two thirds of the 360 px viewport, instead of one jump.
 */
async function swipeLeft(page: Page) {
  const viewport = page.viewportSize()!;
  const y = viewport.height / 2;
  await page.mouse.move(300, y);
  await page.mouse.down();
  for (let x = 300; x >= 60; x -= 30) await page.mouse.move(x, y);
  await page.mouse.up();
}

/**
 * The colours of the crop editor's last few rows of screen pixels, beside the picture, where
 * only the dimmed background shows: one colour when the dimming reaches the editor's foot.
 */
async function marginRowsAboveEditorFoot(page: Page): Promise<Set<string>> {
  const editor = (await page.locator('svg:has(path[fill-rule="evenodd"])').boundingBox())!;
  const picture = (await page.locator('canvas').boundingBox())!;
  // The strip read below is 4 px wide from the left edge; a picture starting inside it would add
  // its own colours.
  expect(picture.x).toBeGreaterThan(4);
  const foot = Math.floor(editor.y + editor.height);
  // At CSS scale one image pixel stands for one CSS pixel, despite the device scale factor of 2.
  // With a foot at 600.5, the rows read are 596 to 600.
  const shot = await page.screenshot({ clip: { x: 0, y: foot - 4, width: 4, height: 5 }, scale: 'css' });
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  const colours = new Set<string>();
  // The step follows the channel count, so the loop works with or without alpha; only red, green
  // and blue are compared.
  for (let i = 0; i < data.length; i += info.channels) colours.add(data.subarray(i, i + 3).join(','));
  return colours;
}

test('a picture opened from its gallery swipes to the next and becomes the wallpaper of both screens', async ({ page }, testInfo) => {
  const grid = await openGallery(page);
  const tiles = grid.getByRole('listitem');
  // Both titles are read while the grid is still on screen, before the viewer opens.
  const [firstTitle, secondTitle] = await Promise.all([0, 1].map((i) => tiles.nth(i).getByRole('button').getAttribute('aria-label')));
  await tiles.nth(0).getByRole('button').click();
  await expect(viewerTitle(page)).toHaveText(firstTitle!);
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();

  await swipeLeft(page);
  await expect(viewerTitle(page)).toHaveText(secondTitle!);
  // Settled: the picture in view fills the page's width.
  await expect.poll(() => pageLeft(page, 1)).toBe(-18);
  await page.screenshot({ path: testInfo.outputPath('viewer.png') });

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  await expect(page.getByTestId('crop-corner')).toBeVisible();
  await expect(viewerTitle(page)).toHaveText(secondTitle!);
  await page.screenshot({ path: testInfo.outputPath('crop.png') });
  // Passes for exactly one colour, whichever it is; a second colour in the rows makes the set
  // larger and fails.
  expect(await marginRowsAboveEditorFoot(page)).toEqual(new Set([expect.any(String)]));

  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('location.png') });
  await dialog.getByRole('button', { name: 'Both' }).click();
  await expect(page.getByRole('status')).toHaveText('Wallpaper set');
  await expect(dialog).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('done.png') });

  // The web side kept the crop, the screen's shape (720 x 1280 physical pixels), for both screens.
  await page.goto('/wallpapers.html');
  for (const name of ['Home screen wallpaper', 'Lock screen wallpaper']) {
    const image = page.getByRole('img', { name });
    await expect(image).toBeVisible();
    // The natural size is that of the stored image, not of its display on this page. Its ratio
    // must lie within 0.005 of 0.5625.
    const [width, height] = await image.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    expect(width / height).toBeCloseTo(720 / 1280, 2);
  }
});

test('cancelling the crop returns to the pictures, and dismissing the location dialog sets nothing', async ({ page }) => {
  const grid = await openGallery(page);
  await grid.getByRole('listitem').nth(2).getByRole('button').click();
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Cancel crop' }).click();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();

  // Opening the crop again also shows that cancelling left the viewer working.
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeHidden();
  // Back closed the dialog only; the viewer stays, and no snack bar tells of a wallpaper.
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(page.getByRole('status')).toHaveCount(0);
});

test('sharing in a browser without a share sheet downloads the picture under its name', async ({ page }) => {
  const grid = await openGallery(page);
  const title = await grid.getByRole('listitem').nth(0).getByRole('button').getAttribute('aria-label');
  await grid.getByRole('listitem').nth(0).getByRole('button').click();
  // Starts listening before the click and is awaited only afterwards; otherwise a quick download
  // could be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();
  // Special characters in the title are escaped, so that a title like "Rose (2)" is matched
  // literally, brackets included. The anchors allow nothing around the title and its extension.
  expect((await download).suggestedFilename()).toMatch(new RegExp(`^${title!.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.(jpg|png)$`));
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeHidden();
});
