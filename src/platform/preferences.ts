/*
 * Joins the typed preferences to Capacitor's storage. The adapter moves plain strings only;
 * `TypedPreferences` sits on top and gives them their types.
 */
import { Preferences } from '@capacitor/preferences';
import { defineChannel } from './channel';
import { TypedPreferences, type PreferencesApi, type StringStore } from './typedPreferences';

export type { PreferencesApi, PreferenceType } from './typedPreferences';
export { PreferenceTypeError, PreferencesFullError } from './typedPreferences';

/** Capacitor Preferences: SharedPreferences / UserDefaults on phones, localStorage on the web. */
export const capacitorStringStore: StringStore = {
  async get(key) {
    // The plugin wraps its answer in an object, whose `value` is null for a key that is not
    // stored.
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

/** The app's key-value preferences. */
export const preferences = defineChannel<PreferencesApi>(() => new TypedPreferences(capacitorStringStore));
