import type { PlatformKind } from '../../platform/deviceInfo';
import { PreferencesFullError, type PreferencesApi } from '../../platform/preferences';
import { RatePromptEvent, type Clock, type RatePromptCondition } from './conditions';
import type { RateDialogHandle, RateDialogPresenter, RateDialogRequest } from './rateDialogStore';


/** The app's identifier in each store; empty when the app has none there. */
export interface StoreIdentifiers {
  android: string;
  ios: string;
}

/** Opens an address outside the app; what it answers is not used. */
export interface StoreOpener {
  launch(url: string): Promise<unknown>;
}

/** The platform's own review dialog, where one exists. */
export interface NativeReviewDialog {
  requestReview(): Promise<void>;
}

export interface RatePromptOptions {
  preferencesPrefix: string;
  storeIdentifiers: StoreIdentifiers;
  /** Checked, read and written in this order. */
  conditions: readonly RatePromptCondition[];
  preferences: PreferencesApi;
  storeOpener: StoreOpener;
  platform: PlatformKind;
  /** None where the platform has no review dialog of its own (Android's is not used, the web has none). */
  nativeReview: NativeReviewDialog | null;
  now: Clock;
  /**
   * Told when the preferences had no room for the conditions. The prompt then
   * goes on as if they had been saved for this run only.
   */
  onStorageFull(error: PreferencesFullError): void;
}

export const RATE_DIALOG_TEXTS = {
  title: 'Rate app',
  rateLabel: 'RATE',
  laterLabel: 'MAYBE LATER',
  noLabel: 'NO THANKS',
} as const;

const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details?id=';
const APP_STORE_PAGE = 'https://apps.apple.com/app/id';

/**
 * The store page to send a rating to. The web build has no store of its own
 * and sends people to the Android listing.
 */
export function storePageUrl(platform: PlatformKind, identifiers: StoreIdentifiers): string {
  const id = platform === 'ios' ? identifiers.ios : identifiers.android;
  // An empty id would open a page of no app at all.
  if (id === '') throw new Error(`No store identifier for platform "${platform}"`);
  return platform === 'ios'
    ? APP_STORE_PAGE + encodeURIComponent(id)
    : PLAY_STORE_PAGE + encodeURIComponent(id);
}

export interface ShowRateDialogOptions {
  message: string;
  /** Runs when the dialog is closed without a button. */
  onDismissed(): void | Promise<void>;
}

/** The app's rate-this-app prompt: conditions kept in the preferences, a rating dialog and the store page. */
export class RatePrompt {
  private dialogOpen = false;

  constructor(private readonly options: RatePromptOptions) {}

  get conditions(): readonly RatePromptCondition[] {
    return this.options.conditions;
  }

  /** True from the moment the rating dialog is asked to show until it is closed. */
  get isDialogOpen(): boolean {
    return this.dialogOpen;
  }

  /** Reads every condition's stored value, then counts this launch. */
  async initialize(): Promise<void> {
    const { preferences, preferencesPrefix, now } = this.options;
    const readAt = now();
    for (const condition of this.conditions) {
      await condition.readFromPreferences(preferences, preferencesPrefix, readAt);
    }
    await this.callEvent(RatePromptEvent.initialized);
  }

  get isDue(): boolean {
    const now = this.options.now();
    return this.conditions.every((condition) => condition.isMet(now));
  }

  /** Applies the event to every condition and, when any changed, writes all of them back in order. */
  async callEvent(event: RatePromptEvent): Promise<void> {
    const now = this.options.now();
    let changed = false;
    for (const condition of this.conditions) {
      if (condition.onEvent(event, now)) changed = true;
    }
    if (!changed) return;
    const { preferences, preferencesPrefix } = this.options;
    for (const condition of this.conditions) {
      try {
        await condition.saveToPreferences(preferences, preferencesPrefix);
      } catch (error) {
        if (!(error instanceof PreferencesFullError)) throw error;
        // A full store is the device's state, not a fault of this prompt: the
        // conditions hold in memory, and the next run reads what was kept before.
        this.options.onStorageFull(error);
        return;
      }
    }
  }

  /**
   * Asks for a rating: through the platform's own review dialog where there is
   * one (iOS), otherwise through our dialog on `presenter`. Resolves once the
   * dialog is up or the review has been requested; what the buttons then do is
   * started from the buttons and fails on its own.
   */
  async showRateDialog(presenter: RateDialogPresenter, options: ShowRateDialogOptions): Promise<void> {
    const { nativeReview, platform } = this.options;
    if (platform === 'ios' && nativeReview) {
      await this.callEvent(RatePromptEvent.nativeReviewRequested);
      await nativeReview.requestReview();
      return;
    }

    // Marked before anything waits, so a check in between sees the dialog as open.
    this.dialogOpen = true;
    try {
      await this.callEvent(RatePromptEvent.dialogOpened);
    } catch (error) {
      this.dialogOpen = false;
      throw error;
    }

    let answered = false;
    // The first button or dismissal wins; a second tap while the first is being handled does nothing.
    const answer = (): boolean => {
      if (answered) return false;
      answered = true;
      return true;
    };
    let handle: RateDialogHandle | undefined;
    const close = (): void => {
      handle?.close();
      this.dialogOpen = false;
    };
    const recordThenClose = async (event: RatePromptEvent): Promise<void> => {
      try {
        await this.callEvent(event);
      } finally {
        // Closed even when saving fails, so a broken store does not trap the user in the dialog.
        close();
      }
    };

    const request: RateDialogRequest = {
      ...RATE_DIALOG_TEXTS,
      message: options.message,
      onRate: async () => {
        if (!answer()) return;
        await recordThenClose(RatePromptEvent.rateButtonPressed);
        await this.launchStore();
      },
      onLater: async () => {
        if (!answer()) return;
        await recordThenClose(RatePromptEvent.laterButtonPressed);
      },
      onNo: async () => {
        if (!answer()) return;
        await recordThenClose(RatePromptEvent.noButtonPressed);
      },
      onDismissed: async () => {
        if (!answer()) return;
        close();
        await options.onDismissed();
      },
    };
    try {
      handle = presenter.show(request);
    } catch (error) {
      this.dialogOpen = false;
      throw error;
    }
  }

  /** Opens the app's store page; a failure to open is the caller's to see. */
  async launchStore(): Promise<void> {
    const { platform, storeIdentifiers, storeOpener } = this.options;
    await storeOpener.launch(storePageUrl(platform, storeIdentifiers));
  }
}
