import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { Touch } from './touch';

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

const drawerPanel = (page: Page) => page.locator('[data-route]:not([aria-hidden]) .MuiDrawer-paper');

/** Where the drawer's end edge stands now, in CSS pixels from the screen's left. */
async function drawerEdge(page: Page): Promise<number> {
  // A shut drawer leaves the page.
  if ((await drawerPanel(page).count()) === 0) return 0;
  const box = await drawerPanel(page).boundingBox();
  return box === null ? 0 : Math.round(box.x + box.width);
}

test('a drag from the start edge opens the drawer under the finger; released past half it opens', async ({ page }) => {
  const touch = await Touch.on(page);
  await touch.drag({ x: 5, y: 320 }, { x: 125, y: 320 }, { hold: true });
  // Partly open, a little behind the finger (the drag starts once the finger has moved a bit),
  // and moving with it.
  await expect.poll(() => drawerEdge(page)).toBeGreaterThan(60);
  const partly = await drawerEdge(page);
  expect(partly).toBeLessThanOrEqual(125);
  await touch.moveAlong([{ x: 125, y: 320 }], [{ x: 165, y: 320 }], 4);
  await expect.poll(() => drawerEdge(page)).toBeGreaterThanOrEqual(partly + 36);
  expect(await drawerEdge(page)).toBeLessThanOrEqual(partly + 44);
  await expect(drawer(page)).toBeVisible();

  await touch.moveAlong([{ x: 165, y: 320 }], [{ x: 240, y: 320 }], 4);
  await touch.up();
  await expect(drawer(page).getByText('Header Title')).toBeVisible();
  await expect.poll(() => drawerEdge(page)).toBe(304);

  // Open by drag, it is a step of the screen's history like any open drawer.
  await page.goBack();
  await expect(drawer(page)).toHaveCount(0);
  await expect(menuButton(page)).toBeVisible();
});

test('a drag from the edge released before half slides the drawer back shut', async ({ page }) => {
  const touch = await Touch.on(page);
  await touch.drag({ x: 5, y: 320 }, { x: 100, y: 320 }, { steps: 20 });
  await expect(drawer(page)).toHaveCount(0);
  await expect.poll(() => drawerEdge(page)).toBeLessThanOrEqual(0);
});

test('the open drawer closes by a drag back past half, or by a short fling', async ({ page }) => {
  const touch = await Touch.on(page);
  for (const [name, from, to, steps] of [
    ['drag', 280, 80, 20],
    // A quarter of the way: only its speed closes it.
    ['fling', 250, 110, 4],
  ] as const) {
    await menuButton(page).click();
    await expect.poll(() => drawerEdge(page), { message: name }).toBe(304);
    await touch.drag({ x: from, y: 400 }, { x: to, y: 400 }, { steps });
    await expect(drawer(page), name).toHaveCount(0);
    await expect(menuButton(page)).toBeVisible();
  }
});
