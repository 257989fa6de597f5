import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { Touch } from './touch';

const GALLERY = 'cute girl wallpapers';

interface Flight {
  /** The routes on the page when the transition was asked for. */
  readonly routesAtStart: string[];
  /** The view-transition pseudo-elements animating once it runs; null before, "skipped" if it did not run. */
  groups: string[] | 'skipped' | null;
}

/** Records every view transition the page starts, and what it animates. */
async function recordFlights(page: Page) {
  await page.addInitScript(() => {
    const flights: Flight[] = [];
    (window as unknown as { flights: Flight[] }).flights = flights;
    const start = Document.prototype.startViewTransition;
    Document.prototype.startViewTransition = function (this: Document, update?: ViewTransitionUpdateCallback | StartViewTransitionOptions) {
      const flight: Flight = { routesAtStart: Array.from(this.querySelectorAll<HTMLElement>('[data-route]')).map((route) => route.dataset.route!), groups: null };
      flights.push(flight);
      const transition = start.call(this, update as ViewTransitionUpdateCallback);
      transition.ready.then(
        () => {
          flight.groups = this.getAnimations()
            .map((animation) => (animation.effect as KeyframeEffect | null)?.pseudoElement ?? '')
            .filter((pseudo) => pseudo.startsWith('::view-transition-group'));
        },
        () => {
          flight.groups = 'skipped';
        },
      );
      return transition;
    };
  });
  return () => page.evaluate(() => (window as unknown as { flights: Flight[] }).flights);
}

/**
 * Waits until the gallery has had the idle time in which it runs the viewer's code: a tile tapped
 * before that opens the viewer's placeholder, which has nothing to fly to.
 */
async function viewerCodeReady(page: Page) {
  await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => /PictureViewerScreen-/.test(entry.name)));
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => setTimeout(resolve, 200))));
}

const namedElements = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll<HTMLElement>('*')).filter((element) => element.style.viewTransitionName !== '').length);

test('the tapped tile flies into the viewer and back into the grid, while the rest of the page changes at once', async ({ page }) => {
  const flights = await recordFlights(page);
  await page.route(/\/v3\/ping\//, (route) =>
    route.fulfill({ json: { isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 } }),
  );
  await page.goto('/');
  await page.getByRole('button', { name: GALLERY, exact: true }).click();
  const grid = page.getByTestId('gallery-grid');
  const third = grid.getByRole('listitem').nth(2).getByRole('button');
  await expect(third.locator('img')).toBeVisible();
  // Dashboard to gallery: no shared element, so no flight.
  expect(await flights()).toEqual([]);

  await viewerCodeReady(page);
  const touch = await Touch.on(page);
  await touch.tap(await Touch.centreOf(third));
  await expect(page.getByTestId('picture-viewer').locator('[data-page="2"] img[data-hero-tag]:not([data-testid="photo-placeholder"])')).toBeVisible();
  await expect.poll(async () => (await flights()).length).toBe(1);
  await expect.poll(async () => (await flights())[0].groups).toEqual(['::view-transition-group(hero-2)']);
  // Asked for from the grid, before the viewer was on the page.
  expect((await flights())[0].routesAtStart).not.toContain('');
  await expect.poll(() => namedElements(page)).toBe(0);

  await page.goBack();
  await expect(third).toBeVisible();
  await expect.poll(async () => (await flights()).length).toBe(2);
  await expect.poll(async () => (await flights())[1].groups).toContain('::view-transition-group(hero-2)');
  await expect.poll(() => namedElements(page)).toBe(0);
});

test('with reduced motion the viewer opens without a flight', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const flights = await recordFlights(page);
  await page.route(/\/v3\/ping\//, (route) =>
    route.fulfill({ json: { isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 } }),
  );
  await page.goto('/');
  await page.getByRole('button', { name: GALLERY, exact: true }).click();
  const third = page.getByTestId('gallery-grid').getByRole('listitem').nth(2).getByRole('button');
  await expect(third.locator('img')).toBeVisible();
  await third.click();
  await expect(page.getByTestId('picture-viewer').locator('[data-page="2"] img[data-hero-tag]:not([data-testid="photo-placeholder"])')).toBeVisible();
  expect(await flights()).toEqual([]);
});
