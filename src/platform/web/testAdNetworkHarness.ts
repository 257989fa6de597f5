import { act } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { LOAD_DELAY_MAX_MS, houseAdCatalogue, testAdNetwork } from './testAdNetwork';

// For tests of the ads SDK adapter over the local test-ad network.

/** Runs every test of the calling suite on fake timers against a fresh test-ad network. */
export function runOnFakeTimersWithFreshTestAdNetwork(): void {
  // Fetched as after the app's first ad request, so that each load answers within its delay.
  beforeAll(() => houseAdCatalogue.load());
  beforeEach(() => {
    vi.useFakeTimers();
    testAdNetwork.reset();
  });
  afterEach(() => {
    testAdNetwork.reset();
    vi.useRealTimers();
  });
}

/** Lets the slowest load of the test-ad network answer, and the views follow it. */
export async function letTestAdNetworkAnswer(): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(LOAD_DELAY_MAX_MS + 1));
}
