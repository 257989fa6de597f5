/**
 * Switches of the local test-ad network that end-to-end runs set from outside:
 * the page address (`?ads=fail`, `?ads=fail-native`, `?ads=fail-show`, several
 * comma-separated) or localStorage "testAdNetwork" with the same words.
 * "fail" makes every load fail (interstitial, banner and native); "fail-native"
 * only the native ones.
 */
export interface TestAdSwitches {
  readonly failLoads: boolean;
  readonly failNativeLoads: boolean;
  readonly failShows: boolean;
}

export const TEST_AD_STORAGE_KEY = 'testAdNetwork';

export const NO_TEST_AD_SWITCHES: TestAdSwitches = Object.freeze({
  failLoads: false,
  failNativeLoads: false,
  failShows: false,
});

export function parseTestAdSwitches(...sources: ReadonlyArray<string | null | undefined>): TestAdSwitches {
  const words = new Set(
    sources.flatMap((source) => (source ?? '').split(',').map((word) => word.trim().toLowerCase())),
  );
  return { failLoads: words.has('fail'), failNativeLoads: words.has('fail-native'), failShows: words.has('fail-show') };
}

export function readTestAdSwitches(): TestAdSwitches {
  if (typeof window === 'undefined') return NO_TEST_AD_SWITCHES;
  let stored: string | null = null;
  try {
    stored = window.localStorage.getItem(TEST_AD_STORAGE_KEY);
  } catch {
    // Storage can be blocked (privacy settings); the address still works.
  }
  return parseTestAdSwitches(new URLSearchParams(window.location.search).get('ads'), stored);
}
