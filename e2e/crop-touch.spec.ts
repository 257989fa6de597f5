// The crop editor under real touch (each touch a new pointer, as on a phone): moving and
// resizing with one finger, a second finger landing during a drag, a drag that leaves the
// editor, and the turned corner handle taking touches where it is drawn.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { Touch, type Point } from './touch';

const GALLERY = 'cute girl wallpapers';
/** The screen's shape, which the crop keeps: 360 x 640. */
const ASPECT = 360 / 640;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function openCropScreen(page: Page) {
  await page.route(/\/v3\/ping\//, (route) => route.fulfill({ json: { isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 } }));
  await page.goto('/');
  await page.getByRole('button', { name: GALLERY, exact: true }).click();
  await page.getByTestId('gallery-grid').getByRole('listitem').nth(0).getByRole('button').click();
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(cropArea(page)).toBeVisible();
  return Touch.on(page);
}

const cropArea = (page: Page) => page.getByRole('group', { name: 'Crop area', exact: true });
const crop = async (page: Page): Promise<Box> => (await cropArea(page).boundingBox())!;
const picture = async (page: Page): Promise<Box> => (await page.locator('canvas').boundingBox())!;
const centre = (box: Box): Point => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
/** The handle's centre: its disc is drawn there, whatever its turn. */
const handleCentre = async (page: Page) => centre((await page.getByTestId('crop-corner').boundingBox())!);

/** Shrinks the rectangle from its corner so that there is room to move it. */
async function shrink(page: Page, touch: Touch, by: number) {
  const from = await handleCentre(page);
  await touch.drag(from, { x: from.x, y: from.y - by });
}

function expectBox(actual: Box, expected: Box) {
  for (const key of ['x', 'y', 'width', 'height'] as const) expect(actual[key], key).toBeCloseTo(expected[key], 0);
}

test('one finger resizes from the corner, keeping the shape, and moves the rectangle', async ({ page }) => {
  const touch = await openCropScreen(page);
  const initial = await crop(page);
  await shrink(page, touch, 120);
  const shrunk = await crop(page);
  expectBox(shrunk, { x: initial.x, y: initial.y, height: initial.height - 120, width: (initial.height - 120) * ASPECT });

  await touch.drag(centre(shrunk), { x: centre(shrunk).x + 40, y: centre(shrunk).y + 50 });
  expectBox(await crop(page), { ...shrunk, x: shrunk.x + 40, y: shrunk.y + 50 });
});

test('a second finger landing during a drag neither jumps the rectangle nor takes over', async ({ page }) => {
  const touch = await openCropScreen(page);
  await shrink(page, touch, 160);
  const start = await crop(page);
  const first = centre(start);

  await touch.down(first);
  await touch.moveAlong([first], [{ x: first.x + 10, y: first.y + 10 }], 4);
  const before = await crop(page);
  // The second finger lands on the corner handle.
  const second = await handleCentre(page);
  await touch.down({ x: first.x + 10, y: first.y + 10 }, second);
  expectBox(await crop(page), before);
  await touch.moveAlong(
    [{ x: first.x + 10, y: first.y + 10 }, second],
    [{ x: first.x + 30, y: first.y + 20 }, { x: second.x - 60, y: second.y - 60 }],
    6,
  );
  await touch.up();
  // Only the first finger moved it, by its own path; the size stayed.
  expectBox(await crop(page), { ...start, x: start.x + 30, y: start.y + 20 });
});

test('a drag that leaves the editor stops at the picture and keeps following the finger', async ({ page }) => {
  const touch = await openCropScreen(page);
  await shrink(page, touch, 160);
  const start = await crop(page);
  const image = await picture(page);
  const from = centre(start);

  await touch.down(from);
  // Up over the app bar, far out of the editor.
  await touch.moveAlong([from], [{ x: from.x, y: 10 }], 8);
  expect((await crop(page)).y).toBeCloseTo(image.y, 0);
  // Still the same drag, out there: back down by 30 moves it down by 30; lifted out there too.
  await touch.moveAlong([{ x: from.x, y: 10 }], [{ x: from.x, y: 40 }], 3);
  await touch.up();
  expect((await crop(page)).y).toBeCloseTo(image.y + 30, 0);
  // The next drag is a new one.
  const after = await crop(page);
  await touch.drag(centre(after), { x: centre(after).x + 25, y: centre(after).y + 35 });
  expectBox(await crop(page), { ...after, x: after.x + 25, y: after.y + 35 });
});

test('the turned corner handle takes touches on its drawn shape, the box around it passing them on', async ({ page }) => {
  const touch = await openCropScreen(page);
  await shrink(page, touch, 160);
  const c = await handleCentre(page);
  // The handle is a disc of radius 13 turned by -30 degrees with its icon. (c + 8, c - 8) is on
  // the disc; (c - 12, c - 12) in the corner of the unturned box around it, over the rectangle,
  // which it then moves.
  const cases: [Point, 'resize' | 'move'][] = [
    [{ x: c.x + 8, y: c.y - 8 }, 'resize'],
    [{ x: c.x - 12, y: c.y - 12 }, 'move'],
  ];
  for (const [at, outcome] of cases) {
    const before = await crop(page);
    await touch.drag(at, { x: at.x + 20, y: at.y + 30 });
    const after = await crop(page);
    // Resizing: the height leads (|dy| > |dx|).
    if (outcome === 'resize') expectBox(after, { x: before.x, y: before.y, height: before.height + 30, width: (before.height + 30) * ASPECT });
    else expectBox(after, { ...before, x: before.x + 20, y: before.y + 30 });
  }
});
