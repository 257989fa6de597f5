import { test as base } from '@playwright/test';

/**
 * The page of every end-to-end test: requests to anything but this machine are
 * answered by the test (when it routes them) or refused, so nothing leaves it.
 */
export const test = base.extend({
  page: async ({ page }, provide) => {
    await page.route(
      (url) => url.hostname !== 'localhost' && url.hostname !== '127.0.0.1',
      (route) => route.abort('blockedbyclient'),
    );
    await provide(page);
  },
});

export { expect } from '@playwright/test';
