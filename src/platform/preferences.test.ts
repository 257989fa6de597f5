/*
 * Runs one set of typing rules against two stores, then checks how the Capacitor-backed one
 * reports failed writes. Each implementation supplies the preferences plus a way to plant a raw
 * string beneath them, which lets a test store text that the typed setters would not write. The
 * last group makes the browser's storage throw, to separate a full store from other failures.
 */
import { FakePreferences } from './fakes/fakePreferences';
import { preferences, PreferencesFullError, PreferenceTypeError, type PreferencesApi } from './preferences';

// The same contract holds for the in-memory fake and for the real adapter over
// Capacitor's web Preferences (localStorage under jsdom).
const implementations: Array<[string, () => { prefs: PreferencesApi; plantRaw(key: string, raw: string): void }]> = [
  [
    'FakePreferences',
    () => {
      const fake = new FakePreferences();
      return { prefs: fake, plantRaw: (key, raw) => fake.raw.set(key, raw) };
    },
  ],
  [
    'Capacitor Preferences (web)',
    () => {
      // Local storage outlives a single test, so it is emptied here; otherwise a key written by
      // one case could be found by the next.
      localStorage.clear();
      return {
        prefs: preferences.get(),
        // Capacitor's web implementation puts this group prefix before each key, so a value
        // planted without it would not be found by the typed getters.
        plantRaw: (key, raw) => localStorage.setItem(`CapacitorStorage.${key}`, raw),
      };
    },
  ],
];

describe.each(implementations)('%s', (_name, make) => {
  let prefs: PreferencesApi;
  let plantRaw: (key: string, raw: string) => void;

  beforeEach(() => {
    // Built anew for each test. The outer parentheses are needed because a statement that starts
    // with a brace would be parsed as a block.
    ({ prefs, plantRaw } = make());
  });

  it('answers undefined for a missing key of any type', async () => {
    expect(await prefs.getBool('missing')).toBeUndefined();
    expect(await prefs.getInt('missing')).toBeUndefined();
    expect(await prefs.getString('missing')).toBeUndefined();
  });

  // The last row stores a string that looks like a tagged boolean; it must come back as text, not
  // as `true`.
  it.each([
    ['bool', true, (p: PreferencesApi) => p.setBool('k', true), (p: PreferencesApi) => p.getBool('k')],
    ['bool false', false, (p: PreferencesApi) => p.setBool('k', false), (p: PreferencesApi) => p.getBool('k')],
    ['epoch ms int', 1_767_225_600_000, (p: PreferencesApi) => p.setInt('k', 1_767_225_600_000), (p: PreferencesApi) => p.getInt('k')],
    ['negative int', -3, (p: PreferencesApi) => p.setInt('k', -3), (p: PreferencesApi) => p.getInt('k')],
    ['empty string', '', (p: PreferencesApi) => p.setString('k', ''), (p: PreferencesApi) => p.getString('k')],
    ['string that looks tagged', 'b:true', (p: PreferencesApi) => p.setString('k', 'b:true'), (p: PreferencesApi) => p.getString('k')],
  ])('round-trips a %s', async (_case, expected, write, read) => {
    await write(prefs);
    expect(await read(prefs)).toBe(expected);
  });

  it('removes a key', async () => {
    await prefs.setInt('rateApp_launches', 2);
    await prefs.remove('rateApp_launches');
    expect(await prefs.getInt('rateApp_launches')).toBeUndefined();
  });

  it('rejects reading a value as another type than it was written with', async () => {
    await prefs.setInt('FIREBASE_ANALYTICS_ENABLED', 1);
    // Turns the rejection into a value so that its class and its fields can both be checked. Had
    // the read succeeded, the class check would fail.
    const error = await prefs.getBool('FIREBASE_ANALYTICS_ENABLED').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PreferenceTypeError);
    expect(error).toMatchObject({ key: 'FIREBASE_ANALYTICS_ENABLED', expected: 'bool', found: 'int' });
    await expect(prefs.getString('FIREBASE_ANALYTICS_ENABLED')).rejects.toThrow(
      'Preference "FIREBASE_ANALYTICS_ENABLED" holds a value of type int, expected string',
    );
  });

  // These are an untagged value, an int with trailing letters, a bool that is neither true nor
  // false, and an int too large to hold exactly. Even the ones tagged as ints are reported as
  // 'unknown' rather than 'int', because their content is malformed.
  it.each([['true'], ['i:12abc'], ['b:yes'], ['i:99999999999999999999']])(
    'rejects a stored %j that this app did not write',
    async (raw) => {
      plantRaw('odd', raw);
      await expect(prefs.getBool('odd')).rejects.toMatchObject({ name: 'PreferenceTypeError', found: 'unknown' });
    },
  );

  // 2 ** 53 is one above the largest safe integer, 9007199254740991, so it is refused along with
  // fractions, NaN and infinity.
  it.each([[1.5], [Number.NaN], [Number.POSITIVE_INFINITY], [2 ** 53]])(
    'refuses to store %s as an int and keeps the old value',
    async (value) => {
      // Stores 7 first, so the final read proves that the refused write did not touch the old
      // value.
      await prefs.setInt('rateApp_minimumDate', 7);
      await expect(prefs.setInt('rateApp_minimumDate', value)).rejects.toThrow(TypeError);
      expect(await prefs.getInt('rateApp_minimumDate')).toBe(7);
    },
  );
});

describe('Capacitor Preferences (web) with a full local storage', () => {
  const quotaExceeded = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

  it.each([
    ['bool', (p: PreferencesApi) => p.setBool('rateApp_doNotOpenAgain', true)],
    ['int', (p: PreferencesApi) => p.setInt('rateApp_minimumDate', 7)],
    ['string', (p: PreferencesApi) => p.setString('note', 'x')],
  ])('rejects a %s write with PreferencesFullError, the browser\'s error as its cause', async (_type, write) => {
    localStorage.clear();
    const full = quotaExceeded();
    // The method is replaced on the prototype, where `localStorage` inherits it from, so the
    // adapter's own write meets the error.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw full;
    });
    try {
      const error = await write(preferences.get()).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(PreferencesFullError);
      expect(error).toMatchObject({ cause: full });
    } finally {
      // Runs even when an expectation throws; otherwise the failing `setItem` would stay in place
      // for later tests.
      vi.restoreAllMocks();
    }
  });

  it('passes any other failure of the store on as it is', async () => {
    // Also a DOMException, but with another name, so the class alone must not be taken to mean
    // that storage is full.
    const broken = new DOMException('The operation is insecure.', 'SecurityError');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw broken;
    });
    try {
      await expect(preferences.get().setBool('k', true)).rejects.toBe(broken);
    } finally {
      vi.restoreAllMocks();
    }
  });
});
