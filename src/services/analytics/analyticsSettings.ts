import { preferences, type PreferencesApi } from '../../platform/preferences';

/** Stored bool; missing means analytics is on. Nothing in the app writes it. */
export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The analytics switch in the key-value preferences. */
export class AnalyticsSettings {
  private static store: PreferencesApi | undefined;

  /** The preferences store, fetched on the first call and kept; a failed fetch is tried again next time. */
  static async preferences(): Promise<PreferencesApi> {
    AnalyticsSettings.store ??= preferences.get();
    return AnalyticsSettings.store;
  }

  /** Rejects when the stored value is not a bool. */
  static async isEnabled(): Promise<boolean> {
    const store = await AnalyticsSettings.preferences();
    return (await store.getBool(ANALYTICS_ENABLED_KEY)) ?? true;
  }

  /** Forgets the kept store, so a test can install its own. */
  static resetForTests(): void {
    AnalyticsSettings.store = undefined;
  }
}
