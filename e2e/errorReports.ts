import type { Page, Request } from '@playwright/test';

/** The event item of an error-report envelope (newline-separated JSON), if it holds one. */
export function parseEnvelope(request: Request): Record<string, unknown> | undefined {
  const lines = (request.postData() ?? '').split('\n').filter(Boolean);
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i]) as { type?: string };
    if (header.type === 'event') return JSON.parse(lines[i + 1]) as Record<string, unknown>;
  }
  return undefined;
}

/**
 * Collects what the page reports as going wrong: error-report envelopes sent to the
 * error-reporting service and uncaught page errors. Call before `page.goto`.
 */
export async function watchErrorReports(page: Page): Promise<{ events: () => Record<string, unknown>[]; pageErrors: Error[] }> {
  const envelopes: Request[] = [];
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.route(/\/api\/\d+\/envelope\//, async (route) => {
    envelopes.push(route.request());
    await route.fulfill({ status: 200, body: '{}' });
  });
  return {
    events: () => envelopes.map(parseEnvelope).filter((event): event is Record<string, unknown> => event !== undefined),
    pageErrors,
  };
}
