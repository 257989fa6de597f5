/*
 * Opens the dashboard in a browser and checks its banner and native ads through the data
 * attributes the page sets on them. The tests enter by openDashboard and then look through the
 * banner and nativeCards locators, which search the page afresh at each use. The first test
 * measures the loaded layout, then scrolls away and back; the two built from a table ask for
 * failing ads by a word in the query.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// Banner and native ads from the local test-ad network, on the dashboard.

async function openDashboard(page: Page, query = ''): Promise<void> {
  // Registered before the page is opened, so that a ping sent at start already gets this answer.
  await page.route(/\/v3\/ping\//, (route) => route.fulfill({ json: { splashDelayMin: 0, splashDelayMax: 0 } }));
  await page.goto(`/${query}`);
  await expect(page.getByRole('heading', { name: 'mirv wallpaper' })).toBeVisible();
}

const banner = (page: Page) => page.locator('[data-ad-format="banner"]');
const nativeCards = (page: Page) => page.locator('[data-native-ad-card]');

test('the dashboard shows a non-personalised banner at its foot and native ads in its cards', async ({ page }) => {
  await openDashboard(page);

  await expect(banner(page).locator('img')).toBeVisible();
  await expect(banner(page)).toHaveAttribute('data-non-personalized-ads', 'true');
  const box = await banner(page).boundingBox();
  // Centred in the 360 px wide page: (360 - 320) / 2 = 20.
  expect(box).toMatchObject({ width: 320, height: 50, x: 20 });
  expect(box!.y + box!.height).toBeCloseTo(640, 0);
  const frame = await page.locator('[data-banner-area]').evaluate((area) => {
    const [line, gap, safeArea] = Array.from(area.children, (child) => child.getBoundingClientRect());
    // The inline style keeps the env() text; a computed style would give resolved lengths.
    const insets = (area.lastElementChild as HTMLElement).style;
    return {
      line: [line.top, line.height, line.width, getComputedStyle(area.firstElementChild!).backgroundColor],
      gap: [gap.top - line.bottom, safeArea.top - gap.top],
      insets: [insets.paddingLeft, insets.paddingRight, insets.paddingBottom],
    };
  });
  // From the foot up: the banner takes y 590 to 640, the gap 574 to 590, and the line the half
  // pixel from 573.5. The gap's 0 means that it starts right where the line ends.
  expect(frame).toEqual({
    line: [640 - 50 - 16 - 0.5, 0.5, 360, 'rgb(0, 0, 0)'],
    gap: [0, 16],
    insets: ['env(safe-area-inset-left, 0px)', 'env(safe-area-inset-right, 0px)', 'env(safe-area-inset-bottom, 0px)'],
  });

  await expect(nativeCards(page)).toHaveCount(3);
  const firstCard = nativeCards(page).first();
  await firstCard.scrollIntoViewIfNeeded();
  await expect(firstCard.locator('[data-native-ad-slot="loaded"]')).toBeVisible();
  await expect(firstCard.getByText('Ad', { exact: true })).toBeVisible();
  await expect(firstCard.locator('[data-ad-format="native"]')).toHaveAttribute('data-non-personalized-ads', 'true');
  await expect(firstCard.getByRole('progressbar')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/ads-dashboard.png' });

  // Scrolled away and back, the card keeps its ad and the foot keeps its banner: nothing is requested again.
  const shown = await firstCard.innerText();
  const shownBanner = await banner(page).locator('img').getAttribute('alt');
  const lastCard = page.locator('[data-native-ad-card]').last();
  await lastCard.scrollIntoViewIfNeeded();
  // Makes sure the scroll took the first card off the screen; without that the comparisons below
  // would prove nothing.
  await expect(firstCard).not.toBeInViewport();
  await firstCard.scrollIntoViewIfNeeded();
  await expect(firstCard.locator('[data-native-ad-slot="loaded"]')).toBeVisible();
  expect(await firstCard.innerText()).toBe(shown);
  expect(await banner(page).locator('img').getAttribute('alt')).toBe(shownBanner);
});

// The word fail takes both kinds of ad away, fail-native only the native ones, so the banner's
// image count is 0 or 1.
for (const [word, bannerShown] of [
  ['fail', false],
  ['fail-native', true],
] as const) {
  test(`with ?ads=${word} the native cards leave the grid${bannerShown ? ' and the banner stays' : ' and the banner box stays empty'}`, async ({
    page,
  }) => {
    await openDashboard(page, `?ads=${word}`);

    await expect(nativeCards(page)).toHaveCount(0);
    await expect(page.getByText('more wallpapers', { exact: true })).toBeVisible();
    await expect(page.getByText('Ad failed to load')).toHaveCount(0);
    await expect(banner(page)).toHaveAttribute('data-ad-status', bannerShown ? 'loaded' : 'failed');
    await expect(banner(page).locator('img')).toHaveCount(bannerShown ? 1 : 0);
  });
}
