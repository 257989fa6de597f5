import { TypedPreferences, type StringStore } from '../typedPreferences';

/** In-memory preferences with the same typing rules as the real ones. */
export class FakePreferences extends TypedPreferences {
  /** The raw stored strings, for tests that need to plant an odd value. */
  readonly raw: Map<string, string>;

  constructor(raw = new Map<string, string>()) {
    const store: StringStore = {
      get: async (key) => raw.get(key) ?? null,
      set: async (key, value) => {
        raw.set(key, value);
      },
      remove: async (key) => {
        raw.delete(key);
      },
    };
    super(store);
    this.raw = raw;
  }
}
