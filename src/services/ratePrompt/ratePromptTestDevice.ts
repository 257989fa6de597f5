// A simulated phone for the rate prompt's tests: preferences, clock and store opener that outlive each run.
import { FakePreferences } from '../../platform/fakes/fakePreferences';
import type { PlatformKind } from '../../platform/deviceInfo';
import type { PreferencesApi } from '../../platform/preferences';
import { DAY_MS } from './conditions';
import type { RatePromptViewContext } from './dismissOnBack';
import type { NativeReviewDialog } from './ratePrompt';
import { RateDialogStore, type RateDialogRequest } from './rateDialogStore';
import type { AppConfig } from '../../config/appConfig';
import { RatePromptConfig } from '../../config/settingsRecords';
import { RatePromptManager } from './ratePromptManager';

export const T0 = Date.UTC(2024, 4, 1, 9, 30);
export const HOUR = 60 * 60 * 1000;
export const STORE_ID = 'com.example.wallpapers';
export const appConfig: Pick<AppConfig, 'ratePrompt'> = {
  ratePrompt: new RatePromptConfig({
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeId: STORE_ID,
    message: 'Please rate us.',
  }),
};

export const KEYS = {
  minimumDate: 'rateApp_minimumDate',
  launches: 'rateApp_launches',
  doNotOpenAgain: 'rateApp_doNotOpenAgain',
};

/** One device: preferences and a clock that outlive each run of the app. */
export class Device {
  now = T0;
  platform: PlatformKind = 'android';
  nativeReview: NativeReviewDialog | null = null;
  readonly raw = new Map<string, string>();
  readonly preferences: PreferencesApi;
  readonly launched: string[] = [];
  launchFailure: Error | undefined;
  /** What the prompt handed to the app's error reports. */
  readonly reported: unknown[] = [];
  dialogs = new RateDialogStore();
  shown = 0;

  /** `preferences` replaces the in-memory ones (then `raw` is unused). */
  constructor(preferences?: PreferencesApi) {
    this.preferences = preferences ?? new FakePreferences(this.raw);
    const show = this.dialogs.show.bind(this.dialogs);
    this.dialogs.show = (request) => {
      this.shown += 1;
      return show(request);
    };
  }

  /** Starts the app once more and waits for the prompt to be ready. */
  async run(): Promise<RatePromptManager> {
    const manager = this.manager();
    await manager.start(appConfig);
    return manager;
  }

  manager(): RatePromptManager {
    return new RatePromptManager(() => ({
      preferences: this.preferences,
      storeOpener: {
        launch: async (url) => {
          if (this.launchFailure) throw this.launchFailure;
          this.launched.push(url);
          return true;
        },
      },
      platform: this.platform,
      nativeReview: this.nativeReview,
      now: () => this.now,
      report: (error) => this.reported.push(error),
    }));
  }

  /** A screen build's check, then the microtasks it starts. */
  async check(manager: RatePromptManager, context?: RatePromptViewContext): Promise<void> {
    manager.showIfDue(context, this.dialogs);
    await flush();
  }

  get dialog(): RateDialogRequest | null {
    const { request, open } = this.dialogs.getSnapshot();
    return open ? request : null;
  }

  async stored() {
    return {
      minimumDate: await this.preferences.getInt(KEYS.minimumDate),
      launches: await this.preferences.getInt(KEYS.launches),
      doNotOpenAgain: await this.preferences.getBool(KEYS.doNotOpenAgain),
    };
  }
}

export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/** A device whose prompt is due now: first run a day and a bit ago, second run now. */
export async function dueDevice(): Promise<{ device: Device; manager: RatePromptManager }> {
  const device = new Device();
  await device.run();
  device.now = T0 + DAY_MS + 1;
  const manager = await device.run();
  return { device, manager };
}
