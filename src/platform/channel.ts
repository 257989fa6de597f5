/**
 * One platform channel: the implementation the app talks to, made on first
 * use, which a test can swap for a fake and put back.
 *
 *   export const preferences = defineChannel<PreferencesApi>(() => new TypedPreferences(...));
 *   preferences.get().getBool('key');
 *   const restore = preferences.install(new FakePreferences()); ... restore();
 */
export interface Channel<T> {
  /** The implementation in use: an installed fake, else the default (made on first call). */
  get(): T;
  /**
   * Puts `replacement` in use until the returned function is called, which
   * brings back what was in use before. Nested installs restore in reverse order.
   */
  install(replacement: T): () => void;
}

export function defineChannel<T>(createDefault: () => T): Channel<T> {
  let defaultImpl: T | undefined;
  let installed: { value: T } | undefined;

  return {
    get() {
      if (installed) return installed.value;
      defaultImpl ??= createDefault();
      return defaultImpl;
    },
    install(replacement) {
      const previous = installed;
      installed = { value: replacement };
      let restored = false;
      return () => {
        // A second call must not undo a later install.
        if (restored) return;
        restored = true;
        installed = previous;
      };
    },
  };
}
