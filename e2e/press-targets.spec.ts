import type { Locator, Page } from '@playwright/test';
import { watchErrorReports } from './errorReports';
import { expect, test } from './fixtures';
import { Touch } from './touch';

// A control that comes up under a finger must not take that finger's taps: each case double
// taps a control whose first tap puts something else where the finger is.

const GALLERY = 'cute girl wallpapers';

async function openDashboard(page: Page) {
  // No splash wait and no interstitials in between.
  await page.route(/\/v3\/ping\//, (route) => route.fulfill({ json: { isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 } }));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
}

async function openViewer(page: Page) {
  await openDashboard(page);
  await page.getByRole('button', { name: GALLERY, exact: true }).click();
  await page.getByTestId('gallery-grid').getByRole('listitem').nth(1).getByRole('button').click();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
}

const cropButton = (page: Page) => page.getByRole('button', { name: 'Crop and set as wallpaper' });
const locationDialog = (page: Page) => page.getByRole('dialog', { name: 'Set wallpaper' });

interface Case {
  readonly name: string;
  /** Brings the screen to where the double tap lands; gives the control tapped. */
  readonly setUp: (page: Page) => Promise<Locator>;
  readonly gapMs: number;
  /** What the screen shows once both taps have had their time to act. */
  readonly check: (page: Page) => Promise<void>;
}

const showsCropEditor = async (page: Page) => {
  await expect(page.getByTestId('crop-corner')).toBeVisible();
  // Long enough for a crop to have reached the location dialog.
  await page.waitForTimeout(1500);
  await expect(locationDialog(page)).toHaveCount(0);
  await expect(cropButton(page)).toBeVisible();
};

const cases: Case[] = [
  ...[40, 150].map((gapMs) => ({
    name: `"SET AS WALLPAPER", ${gapMs} ms apart, shows the crop editor and crops nothing`,
    setUp: async (page: Page) => {
      await openViewer(page);
      return page.getByRole('button', { name: 'SET AS WALLPAPER' });
    },
    gapMs,
    check: showsCropEditor,
  })),
  {
    name: '"Crop and set as wallpaper" crops once and leaves the location dialog open',
    setUp: async (page) => {
      await openViewer(page);
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await expect(page.getByTestId('crop-corner')).toBeVisible();
      return cropButton(page);
    },
    gapMs: 150,
    check: async (page) => {
      await expect(locationDialog(page)).toBeVisible();
      await page.waitForTimeout(800);
      await expect(locationDialog(page)).toBeVisible();
      await expect(page.getByRole('status')).toHaveCount(0);
      // A tap of its own outside the dialog still closes it.
      await (await Touch.on(page)).tap({ x: 20, y: 20 });
      await expect(locationDialog(page)).toBeHidden();
    },
  },
  {
    name: 'a drawer row opens that one screen',
    setUp: async (page) => {
      await openDashboard(page);
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      return page.getByRole('dialog', { name: 'App drawer' }).getByRole('button', { name: GALLERY, exact: true });
    },
    gapMs: 120,
    check: async (page) => {
      await expect(page.getByRole('heading', { name: GALLERY })).toBeVisible();
      await page.waitForTimeout(500);
      await expect(page.getByTestId('gallery-grid')).toBeVisible();
      await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(0);
      // One screen above the dashboard: one back returns to it.
      await page.goBack();
      await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    },
  },
  {
    name: "a gallery's back button goes back once, without opening the drawer that comes up under it",
    setUp: async (page) => {
      await openDashboard(page);
      await page.getByRole('button', { name: GALLERY, exact: true }).click();
      await expect(page.getByTestId('gallery-grid')).toBeVisible();
      return page.getByRole('button', { name: 'Back' });
    },
    gapMs: 120,
    check: async (page) => {
      await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
      await page.waitForTimeout(500);
      await expect(page.getByRole('navigation', { name: 'App drawer' })).toHaveCount(0);
    },
  },
];

test.describe('a double tap acts once, on what was under the finger:', () => {
  for (const { name, setUp, gapMs, check } of cases) {
    test(name, async ({ page }) => {
      const reports = await watchErrorReports(page);
      const target = await setUp(page);
      const touch = await Touch.on(page);
      await touch.doubleTap(await Touch.centreOf(target), gapMs);
      await check(page);
      expect(reports.pageErrors).toEqual([]);
      expect(reports.events()).toEqual([]);
    });
  }
});

test('the keyboard still presses every guarded control, each the moment it is there', async ({ page }) => {
  const reports = await watchErrorReports(page);
  await openViewer(page);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).focus();
  await page.keyboard.press('Enter');
  await cropButton(page).focus();
  await page.keyboard.press(' ');
  await expect(locationDialog(page)).toBeVisible();
  // The dialog takes the focus; its first choice is the next stop.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('status')).toHaveText('Wallpaper set');
  expect(reports.pageErrors).toEqual([]);
  expect(reports.events()).toEqual([]);
});
