import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const GALLERY = 'cute girl wallpapers';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];
type ViolationNode = Violation['nodes'][number];

/**
 * Contrasts that are the configuration's own colours, kept as configured: text
 * in the "on secondary" colour (black) on the native-ad card's colour
 * (0xFF000070, 1.23:1) and on the secondary colour of the extended buttons
 * (0xFF265795, 2.87:1). Only black text on exactly these backgrounds passes.
 */
const CONFIGURED_CONTRASTS: ReadonlyArray<{ readonly fgColor: string; readonly bgColor: string }> = [
  { fgColor: '#000000', bgColor: '#000070' },
  { fgColor: '#000000', bgColor: '#265795' },
];

function isConfiguredContrast(rule: string, node: ViolationNode): boolean {
  if (rule !== 'color-contrast') return false;
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as { fgColor?: string; bgColor?: string } | undefined;
  return CONFIGURED_CONTRASTS.some(({ fgColor, bgColor }) => data?.fgColor === fgColor && data?.bgColor === bgColor);
}

/** Serious and critical violations, one line per element, outside the configured contrasts. */
async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !isConfiguredContrast(violation.id, node))
        .map((node) => `${violation.id} (${violation.impact}): ${node.target.join(' ')} — ${node.failureSummary ?? ''}`),
    );
}

async function openDashboard(page: Page) {
  // No splash wait and no interstitials in between.
  await page.route(/\/v3\/ping\//, (route) => route.fulfill({ json: { isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 } }));
  await page.goto('/');
  await expect(page.getByRole('button', { name: GALLERY, exact: true })).toBeVisible();
}

async function openViewer(page: Page) {
  await page.getByRole('button', { name: GALLERY, exact: true }).click();
  await page.getByTestId('gallery-grid').getByRole('listitem').first().getByRole('button').click();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
}

async function openCrop(page: Page) {
  await openViewer(page);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByTestId('crop-corner')).toBeVisible();
}

const VIEWS: ReadonlyArray<[name: string, reach: (page: Page) => Promise<void>]> = [
  ['the dashboard', async (page) => {
    // The native ad's card has come in (or gone) and the pictures of the cards are there.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  }],
  ['a gallery', async (page) => {
    await page.getByRole('button', { name: GALLERY, exact: true }).click();
    const first = page.getByTestId('gallery-grid').getByRole('listitem').first();
    await expect(first.locator('img')).toBeVisible();
    await expect(first.getByTestId('tile-placeholder')).toHaveCount(0);
  }],
  ['the viewer', openViewer],
  ['the crop screen', openCrop],
  ['the location dialog', async (page) => {
    await openCrop(page);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
  }],
  ['About', async (page) => {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('dialog', { name: 'App drawer' }).getByRole('button', { name: 'About', exact: true }).click();
    await expect(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  }],
  ['the drawer', async (page) => {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByRole('dialog', { name: 'App drawer' })).toBeVisible();
  }],
];

for (const [name, reach] of VIEWS) {
  test(`${name} has no serious or critical accessibility violations`, async ({ page }) => {
    await openDashboard(page);
    await reach(page);
    // Let entrance animations end, so that colours are read as they stay.
    await page.waitForTimeout(600);
    expect(await seriousViolations(page)).toEqual([]);
  });
}
