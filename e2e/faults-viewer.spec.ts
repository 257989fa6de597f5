/*
 * Runs the same viewer test for each kind of bad answer to one picture's request. The path of the
 * gallery's second picture is read first, its requests are then answered with the fault, and the
 * viewer is swiped onto it. Once the error sign has been checked, the fault is removed and the
 * viewer swiped away and back, which must load the picture.
 */
import type { Page, Route } from '@playwright/test';
import { watchErrorReports } from './errorReports';
import { expect, test } from './fixtures';
import { Touch } from './touch';
import { openGallery, openPicture, pageLeft, pictureZoom, tileTitles, viewerTitle } from './viewerPages';

/** Ways a picture's bytes go wrong on the way, each answered in place of the real picture. */
const faults: { name: string; answer: (route: Route) => Promise<void> }[] = [
  { name: 'a 404', answer: (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }) },
  {
    name: 'bytes cut short',
    answer: async (route) => {
      // Keeps the real status and headers and cuts only the body to its first 64 bytes, so the
      // fault shows up in decoding and not in the response's status.
      const response = await route.fetch();
      await route.fulfill({ response, body: (await response.body()).subarray(0, 64) });
    },
  },
  { name: 'an HTML page', answer: (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>Sign in to continue</p>' }) },
];

const swipe = (touch: Touch, direction: 'left' | 'right') =>
  direction === 'left' ? touch.drag({ x: 300, y: 300 }, { x: 60, y: 300 }) : touch.drag({ x: 60, y: 300 }, { x: 300, y: 300 });

/**
 * Waits until the page has come to rest at its left offset of -18, so that the next swipe does not
 * start during the movement.
 */
async function showPage(page: Page, touch: Touch, direction: 'left' | 'right', index: number) {
  await swipe(touch, direction);
  await expect.poll(() => pageLeft(page, index)).toBe(-18);
}

for (const fault of faults) {
  test(`a viewer picture answered with ${fault.name} shows the error sign, and loads once it can when back in view`, async ({ page }, testInfo) => {
    const reports = await watchErrorReports(page);
    const broken = await (await openGallery(page)).getByRole('listitem').nth(1).locator('img').getAttribute('src');
    const brokenUrl = new URL(broken!, page.url()).pathname;
    // Kept in a constant because unroute needs the same function that was passed to route.
    const isBroken = (url: URL) => url.pathname === brokenUrl;
    await page.route(isBroken, fault.answer);
    // Anew, so that the picture is asked for again rather than taken from this page's memory.
    // The tiles show their small copies, so only the viewer asks for the full picture.
    await openGallery(page);
    const titles = await tileTitles(page, 2);

    await openPicture(page, 0);
    const touch = await Touch.on(page);
    await showPage(page, touch, 'left', 1);
    await expect(viewerTitle(page)).toHaveText(titles[1]);
    const sign = page.locator('[data-page="1"]').getByTestId('photo-error');
    await expect(sign.locator('[data-icon="e237"]')).toBeVisible();
    const icon = (await sign.locator('[data-icon="e237"]').boundingBox())!;
    const pageBox = (await page.locator('[data-page="1"] [data-photo-page]').boundingBox())!;
    // With 0 digits, toBeCloseTo allows a difference of less than half a pixel.
    expect(icon.x + icon.width / 2).toBeCloseTo(pageBox.x + pageBox.width / 2, 0);
    expect(icon.y + icon.height / 2).toBeCloseTo(pageBox.y + pageBox.height / 2, 0);
    await page.screenshot({ path: testInfo.outputPath('error-sign.png') });

    // The picture can be had again: away and back, it loads.
    await page.unroute(isBroken, fault.answer);
    // The picture has to leave the view first, since coming back into view is what makes it load
    // again.
    await showPage(page, touch, 'left', 2);
    await showPage(page, touch, 'right', 1);
    await expect(sign).toHaveCount(0);
    // The placeholder is excluded, so only the real picture satisfies this.
    await expect(page.locator('[data-page="1"] img[data-hero-tag="1"]:not([data-testid="photo-placeholder"])')).toBeVisible();
    await expect.poll(() => pictureZoom(page, 1)).toBe(1);

    expect(reports.pageErrors).toEqual([]);
    expect(reports.events()).toEqual([]);
  });
}
