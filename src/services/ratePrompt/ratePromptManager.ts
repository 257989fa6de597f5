import type { AppConfig } from '../../config/appConfig';
import type { RatePromptConfig } from '../../config/settingsRecords';
import { deviceInfo, type PlatformKind } from '../../platform/deviceInfo';
import { preferences, type PreferencesApi, type PreferencesFullError } from '../../platform/preferences';
import { reportUncaughtError } from '../../toolkit/state';
import { urlOpener } from '../../platform/urlOpener';
import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  RatePromptEvent,
  type Clock,
} from './conditions';
import { RatePrompt, type NativeReviewDialog, type StoreOpener } from './ratePrompt';
import { dismissOnBack, type RatePromptViewContext } from './dismissOnBack';
import { rateDialogStore, type RateDialogPresenter } from './rateDialogStore';

export const RATE_PROMPT_PREFERENCES_PREFIX = 'rateApp_';

/** What the prompt needs from the platform; read once, when the manager starts. */
export interface RatePromptEnvironment {
  preferences: PreferencesApi;
  storeOpener: StoreOpener;
  platform: PlatformKind;
  nativeReview: NativeReviewDialog | null;
  now: Clock;
  /** Hands a failure to the app's error reports without stopping the caller. */
  report: (error: unknown) => void;
}

function appEnvironment(): RatePromptEnvironment {
  return {
    preferences: preferences.get(),
    storeOpener: urlOpener.get(),
    platform: deviceInfo.get().platform,
    // No native review plugin is bundled, so iOS falls back to our dialog.
    nativeReview: null,
    now: Date.now,
    report: reportUncaughtError,
  };
}

/** Sets up the rate-this-app prompt once per run and shows it when it is due. */
export class RatePromptManager {
  private static singleton: RatePromptManager | undefined;

  static get instance(): RatePromptManager {
    RatePromptManager.singleton ??= new RatePromptManager();
    return RatePromptManager.singleton;
  }

  prompt: RatePrompt | null = null;
  config: RatePromptConfig | null = null;
  ready = false;

  readonly #environment: () => RatePromptEnvironment;
  #initialization: Promise<void> | undefined;
  #reportedStorageFull = false;

  constructor(environment: () => RatePromptEnvironment = appEnvironment) {
    this.#environment = environment;
  }

  /**
   * Makes the prompt from `appConfig.ratePrompt` and initialises it: the stored
   * conditions are read and this launch is counted. `ready` turns true when that
   * has finished.
   *
   * The root view starts this without waiting, so a failed initialisation (no
   * preferences store, a stored value of another type) is an unhandled
   * rejection that the app's global error handler reports; `ready` then stays
   * false and no prompt shows in this run. The promise is returned for tests.
   * A store with no room left is no such failure: it is reported once per run
   * and the prompt works on unsaved, as if this were its first run.
   *
   * Runs once: a later call (a remount in development's strict mode) returns the
   * first call's promise instead of counting the launch again.
   */
  start(appConfig: Pick<AppConfig, 'ratePrompt'>): Promise<void> {
    this.#initialization ??= this.#initialize(appConfig);
    return this.#initialization;
  }

  async #initialize(appConfig: Pick<AppConfig, 'ratePrompt'>): Promise<void> {
    const config = appConfig.ratePrompt;
    this.config = config;
    const { report, ...environment } = this.#environment();
    const prompt = new RatePrompt({
      preferencesPrefix: RATE_PROMPT_PREFERENCES_PREFIX,
      storeIdentifiers: { android: config.storeId, ios: '' },
      conditions: [
        new MinimumDaysCondition(config.minDays, config.remindDays),
        new MinimumLaunchesCondition(0, 0),
        new DoNotOpenAgainCondition(),
      ],
      ...environment,
      // Once per run: every later write would fail the same way while the store stays full.
      onStorageFull: (error: PreferencesFullError) => {
        if (this.#reportedStorageFull) return;
        this.#reportedStorageFull = true;
        report(error);
      },
    });
    this.prompt = prompt;
    await prompt.initialize();
    this.ready = true;
  }

  /**
   * Shows the rating flow when the prompt is due. Screens call it after every
   * build. `context` is the screen's navigator route (`useRoute().route`):
   * a back press then closes the dialog like a tap outside does. Without it the
   * check works the same, and back closes the dialog only where the dialog
   * sees it (Escape). The dialog appears in the `RatePromptHost` that the root
   * view mounts; `presenter` is only for showing it elsewhere.
   *
   * Does nothing before the initialisation has finished, and nothing while a
   * dialog of ours is open: opening one changes no condition, so every check
   * under it would otherwise open another.
   *
   * A failure while showing or recording is not caught here; it reaches the
   * app's global error handler as an unhandled rejection.
   */
  showIfDue(context?: RatePromptViewContext, presenter: RateDialogPresenter = rateDialogStore): void {
    const { prompt, config } = this;
    if (!prompt || !config || !this.ready) return;
    if (prompt.isDialogOpen || !prompt.isDue) return;
    void prompt.showRateDialog(context ? dismissOnBack(presenter, context) : presenter, {
      message: config.message,
      onDismissed: () => prompt.callEvent(RatePromptEvent.laterButtonPressed),
    });
  }
}
