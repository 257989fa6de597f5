/*
 * Goes from the dashboard into a gallery and back until an interstitial comes up, then checks that
 * the gallery stays hidden until the ad is closed. A route answers the event requests and collects
 * their URLs in events, whose single entry is examined at the end.
 */
import { expect, test } from './fixtures';

test('after a few navigations an interstitial comes first; closing it opens the screen and reports the impression', async ({
  page,
}) => {
  const events: URL[] = [];
  // Leaves out the isEnabled: false that other specs send to keep interstitials away.
  await page.route(/\/v3\/ping\//, (route) => route.fulfill({ json: { splashDelayMin: 0, splashDelayMax: 0 } }));
  await page.route(/\/v3\/event\//, async (route) => {
    events.push(new URL(route.request().url()));
    await route.fulfill({ json: {} });
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'more wallpapers' })).toBeVisible();

  const closeAd = page.getByRole('button', { name: 'Close ad' });
  const galleryTitle = page.getByRole('heading', { name: 'couple wallpapers' });
  let shown = false;
  // The gate lets the first interstitial through after 2 to 5 navigations.
  for (let attempt = 0; attempt < 6 && !shown; attempt++) {
    await page.getByText('couple wallpapers', { exact: true }).first().click();
    // Waits for whichever of the two comes up; the isVisible call after it looks once and does not
    // wait.
    await expect(closeAd.or(galleryTitle)).toBeVisible();
    if (await closeAd.isVisible()) {
      shown = true;
      await expect(galleryTitle).toBeHidden(); // the navigation waits under the ad
      await closeAd.click();
      await expect(galleryTitle).toBeVisible();
    }
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'more wallpapers' })).toBeVisible();
  }
  expect(shown).toBe(true);

  // The request may come after the screen has opened, so the count is polled.
  await expect.poll(() => events.length).toBe(1);
  const report = Object.fromEntries(events[0].searchParams);
  expect([...events[0].searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  expect(report).toMatchObject({ _v: '3', n: 'admob', e: 'i' });
  expect(report._s).toMatch(/^[a-z0-9_-]{27}$/);
});
