/*
 * Checks the dashboard's layout, its fading toolbar and the way back from a gallery, as the
 * browser lays them out. Each test opens the dashboard with no splash wait, and boxes are measured
 * in CSS pixels against numbers that assume a page 360 wide. The layout test also saves three
 * screenshots for a person to look at; nothing here compares them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * In grid order: the layout test picks cards 1 to 3 and 6 to 7 by position.
 */
const galleryTitles = [
  'mirv wallpaper',
  'mirv wallpapers',
  'cute girl wallpapers',
  'couple wallpapers',
  'cute pink wallpapers',
  'calm wallpaper',
  'mirv wallpers for 2',
];

async function openDashboard(page: Page) {
  // A zero wait from the service ends the splash at once.
  await page.route(/\/v3\/ping\//, (route) => route.fulfill({ json: { splashDelayMin: 0, splashDelayMax: 0 } }));
  await page.goto('/');
  await expect(page.locator('[data-dashboard-scroll]')).toBeVisible();
}

/**
 * Without exact, names match by substring: 'mirv wallpaper' would also find 'mirv wallpapers', and
 * measuring or clicking a locator with two matches throws.
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not laid out');
  return found;
}

test('the dashboard shows its headings and gallery cards in the two-column grid', async ({ page }, testInfo) => {
  await openDashboard(page);
  await expect(page.getByRole('heading', { name: 'mirv wallpaper', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'more wallpapers' })).toBeVisible();
  for (const title of galleryTitles) await expect(card(page, title)).toBeVisible();
  await expect(card(page, 'more apps')).toBeVisible();

  // Gallery 1 is tall on the left, galleries 2 and 3 stacked on the right beside it.
  const [first, second, third] = await Promise.all(galleryTitles.slice(0, 3).map((title) => box(card(page, title))));
  expect(first.x).toBeLessThan(second.x);
  expect(second.x).toBe(third.x);
  expect(third.y).toBeGreaterThan(second.y);
  // Cards 6 and 7: tall, side by side, each half the width (less their margins).
  const [sixth, seventh] = await Promise.all(galleryTitles.slice(5).map((title) => box(card(page, title))));
  expect(sixth.y).toBe(seventh.y);
  expect(sixth.x + sixth.width).toBeLessThanOrEqual(seventh.x);
  // Precision 0 allows a difference under 0.5, so the height must lie between 349.5 and 350.5.
  expect(sixth.height).toBeCloseTo(360 - 10, 0);
  expect(seventh.width).toBeCloseTo(180 - 20, 0);
  // Galleries 4 and 5 span the width.
  expect((await box(card(page, 'couple wallpapers'))).width).toBeCloseTo(360 - 20, 0);

  // Every caption sits at its card's bottom edge and is at least 67 high.
  const captions = await page.locator('[data-dashboard-card]').evaluateAll((cards) =>
    cards.map((element) => {
      // Both boxes are read in one call inside the page, so scrolling cannot shift one against the
      // other.
      const cardBox = element.getBoundingClientRect();
      const caption = element.querySelector('[data-caption]')!.getBoundingClientRect();
      return { height: caption.height, gap: Math.abs(cardBox.bottom - caption.bottom) };
    }),
  );
  // Seven galleries and 'more apps'. The count also keeps the loop below from passing on an empty
  // list.
  expect(captions).toHaveLength(8);
  for (const caption of captions) {
    expect(caption.height).toBeGreaterThanOrEqual(67);
    expect(caption.gap).toBeLessThan(1);
  }

  // Pictures of the top, the middle and the end of the grid, to hold against the intended layout.
  await page.screenshot({ path: testInfo.outputPath('dashboard-top.png') });
  const scroller = page.locator('[data-dashboard-scroll]');
  await scroller.evaluate((element) => element.scrollTo(0, 520));
  await page.screenshot({ path: testInfo.outputPath('dashboard-middle.png') });
  // scrollHeight lies past the furthest offset; the browser stops at the end.
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await page.screenshot({ path: testInfo.outputPath('dashboard-bottom.png') });
});

test('the toolbar fades out over the first 56 px of scrolling', async ({ page }) => {
  await openDashboard(page);
  const scroller = page.locator('[data-dashboard-scroll]');
  const toolbarOpacity = () =>
    page.locator('[data-collapsing-app-bar] .MuiToolbar-root').evaluate((toolbar) => Number(getComputedStyle(toolbar).opacity));

  // Half of the 56 px scrolled leaves an opacity of 1 - 28 / 56 = 0.5. It is polled because the
  // style may follow the scroll a little later.
  await scroller.evaluate((element) => element.scrollTo(0, 28));
  await expect.poll(toolbarOpacity).toBeCloseTo(0.5, 2);
  await scroller.evaluate((element) => element.scrollTo(0, 56));
  await expect.poll(toolbarOpacity).toBe(0);
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  await expect.poll(toolbarOpacity).toBe(1);
});

test('tapping a gallery card opens the gallery, and back returns to the grid where it was', async ({ page }) => {
  await openDashboard(page);
  const scroller = page.locator('[data-dashboard-scroll]');
  // Scrolled before the offset is read, so that click() need not scroll again and change the
  // position that back must restore.
  await card(page, 'couple wallpapers').scrollIntoViewIfNeeded();
  const offset = await scroller.evaluate((element) => element.scrollTop);

  await card(page, 'couple wallpapers').click();
  await expect(page.getByRole('heading', { name: 'couple wallpapers' })).toBeVisible();

  await page.goBack();
  await expect(card(page, 'couple wallpapers')).toBeVisible();
  // Read once, with no retry: the offset must be back by the time the card is visible.
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(offset);
  expect((await box(card(page, 'couple wallpapers'))).width).toBeCloseTo(340, 0);
});
