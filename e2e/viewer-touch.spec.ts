import type { Page } from '@playwright/test';
import { watchErrorReports } from './errorReports';
import { expect, test } from './fixtures';
import { Touch, type Point } from './touch';
import { openGallery, openPicture, pageLeft, pictureZoom, tileTitles, viewerTitle } from './viewerPages';

// The middle of the picture, clear of the app bar, the buttons and the banner.
const MIDDLE: Point = { x: 180, y: 300 };
// A landscape picture of the gallery, on which covering the page is a zoom of its own.
const LANDSCAPE = 12;

/** The zoom (as a multiple of contained) at which picture `index` covers its page. */
async function coveringZoom(page: Page, index: number): Promise<number> {
  return page.locator(`[data-page="${index}"] [data-photo-page]`).evaluate((el) => {
    const img = el.querySelector('img')!;
    const across = el.clientWidth / img.naturalWidth;
    const down = el.clientHeight / img.naturalHeight;
    return Math.max(across, down) / Math.min(across, down);
  });
}

interface Drag {
  readonly name: string;
  /** The picture the viewer opens on, which is also the one in view after the drag. */
  readonly picture: number;
  readonly run: (touch: Touch, page: Page) => Promise<void>;
}

const drags: Drag[] = [
  {
    name: 'a swipe to the next picture and back',
    picture: LANDSCAPE,
    run: async (touch, page) => {
      await touch.drag({ x: 300, y: 300 }, { x: 60, y: 300 });
      await expect.poll(() => pageLeft(page, LANDSCAPE + 1)).toBe(-18);
      await touch.drag({ x: 60, y: 300 }, { x: 300, y: 300 });
    },
  },
  {
    name: 'a slow short drag that springs back',
    picture: LANDSCAPE,
    run: (touch) => touch.drag({ x: 200, y: 300 }, { x: 150, y: 300 }, { steps: 25 }),
  },
  {
    name: 'a drag the system cancels halfway',
    picture: LANDSCAPE,
    run: async (touch) => {
      await touch.drag({ x: 300, y: 300 }, { x: 150, y: 300 }, { hold: true });
      await touch.cancel();
    },
  },
  {
    name: 'a swipe past the first picture',
    picture: 0,
    run: (touch) => touch.drag({ x: 60, y: 300 }, { x: 300, y: 300 }),
  },
];

for (const drag of drags) {
  test(`after ${drag.name}, taps, double taps and pinches still act on the picture`, async ({ page }) => {
    const reports = await watchErrorReports(page);
    await openGallery(page);
    const title = (await tileTitles(page, drag.picture + 1))[drag.picture];
    await openPicture(page, drag.picture);
    await expect(viewerTitle(page)).toHaveText(title);
    const touch = await Touch.on(page);

    await drag.run(touch, page);
    await expect.poll(() => pageLeft(page, drag.picture)).toBe(-18);
    await expect(viewerTitle(page)).toHaveText(title);

    // A tap hides the overlay, the next one brings it back.
    await touch.tap(MIDDLE);
    await expect(viewerTitle(page)).toBeHidden();
    await expect(page.getByRole('button', { name: 'Zoom' })).toBeHidden();
    await touch.tap(MIDDLE);
    await expect(viewerTitle(page)).toHaveText(title);

    // Fingers spreading apart zoom in; a double tap goes back to contained, the next one to covering, the next back.
    await touch.pinch(MIDDLE, 60, 180);
    await expect.poll(() => pictureZoom(page, drag.picture)).toBeGreaterThan(1.5);
    await touch.doubleTap(MIDDLE);
    await expect.poll(() => pictureZoom(page, drag.picture)).toBe(1);
    const covering = await coveringZoom(page, drag.picture);
    await touch.doubleTap(MIDDLE);
    await expect.poll(() => pictureZoom(page, drag.picture)).toBeCloseTo(covering, 2);
    await touch.doubleTap(MIDDLE);
    await expect.poll(() => pictureZoom(page, drag.picture)).toBe(1);
    // None of them touched the overlay.
    await expect(viewerTitle(page)).toHaveText(title);

    expect(reports.pageErrors).toEqual([]);
    expect(reports.events()).toEqual([]);
  });
}

test('a zoomed picture pans under the finger until its edge, and the next drag that way swipes to the next picture', async ({ page }) => {
  const reports = await watchErrorReports(page);
  await openGallery(page);
  const titles = await tileTitles(page, LANDSCAPE + 2);
  await openPicture(page, LANDSCAPE);
  const touch = await Touch.on(page);
  await touch.doubleTap(MIDDLE);
  await expect.poll(() => pictureZoom(page, LANDSCAPE)).toBeGreaterThan(1.5);
  const picture = page.locator(`[data-page="${LANDSCAPE}"] img[data-hero-tag]:not([data-testid="photo-placeholder"])`);
  const pictureLeft = async () => Math.round((await picture.boundingBox())!.x);
  const before = await pictureLeft();

  // The covering picture is some 390 px wider than the page on each side: two drags of 240 px reach its edge.
  for (let drag = 0; drag < 2; drag++) await touch.drag({ x: 300, y: 300 }, { x: 60, y: 300 });
  await expect.poll(pictureLeft).toBeLessThan(before - 300);
  expect(await pageLeft(page, LANDSCAPE)).toBe(-18);
  await expect(viewerTitle(page)).toHaveText(titles[LANDSCAPE]);

  await touch.drag({ x: 300, y: 300 }, { x: 60, y: 300 });
  await expect(viewerTitle(page)).toHaveText(titles[LANDSCAPE + 1]);
  await expect.poll(() => pageLeft(page, LANDSCAPE + 1)).toBe(-18);
  expect(reports.pageErrors).toEqual([]);
  expect(reports.events()).toEqual([]);
});
