import type { PreferencesApi } from '../../platform/preferences';

/** What can happen to the prompt; each event may move the conditions. */
export enum RatePromptEvent {
  initialized = 'RatePromptEvent.initialized',
  laterButtonPressed = 'RatePromptEvent.laterButtonPressed',
  nativeReviewRequested = 'RatePromptEvent.nativeReviewRequested',
  rateButtonPressed = 'RatePromptEvent.rateButtonPressed',
  noButtonPressed = 'RatePromptEvent.noButtonPressed',
  dialogOpened = 'RatePromptEvent.dialogOpened',
}

/** Milliseconds since the Unix epoch. */
export type Clock = () => number;

export const DAY_MS = 24 * 60 * 60 * 1000;

/** One rule that must hold for the prompt to be due; it keeps its value in the preferences. */
export interface RatePromptCondition {
  readFromPreferences(preferences: PreferencesApi, prefix: string, now: number): Promise<void>;
  saveToPreferences(preferences: PreferencesApi, prefix: string): Promise<void>;
  /** Applies the event; true when this condition changed. */
  onEvent(event: RatePromptEvent, now: number): boolean;
  isMet(now: number): boolean;
}

/** Due once the clock is strictly past a stored date; "later" pushes the date on. */
export class MinimumDaysCondition implements RatePromptCondition {
  /** Unknown until read, and then never due. */
  minimumDate: number | undefined;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  static key(prefix: string): string {
    return `${prefix}minimumDate`;
  }

  async readFromPreferences(preferences: PreferencesApi, prefix: string, now: number): Promise<void> {
    const stored = await preferences.getInt(MinimumDaysCondition.key(prefix));
    this.minimumDate = stored ?? now + this.minDays * DAY_MS;
  }

  async saveToPreferences(preferences: PreferencesApi, prefix: string): Promise<void> {
    if (this.minimumDate === undefined) throw new Error('MinimumDaysCondition saved before it was read');
    await preferences.setInt(MinimumDaysCondition.key(prefix), this.minimumDate);
  }

  onEvent(event: RatePromptEvent, now: number): boolean {
    if (!isReminder(event)) return false;
    this.minimumDate = now + this.remindDays * DAY_MS;
    return true;
  }

  isMet(now: number): boolean {
    return this.minimumDate !== undefined && now > this.minimumDate;
  }
}

/** Due once the prompt has been initialised often enough; "later" takes a step back. */
export class MinimumLaunchesCondition implements RatePromptCondition {
  launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  static key(prefix: string): string {
    return `${prefix}launches`;
  }

  async readFromPreferences(preferences: PreferencesApi, prefix: string): Promise<void> {
    this.launches = (await preferences.getInt(MinimumLaunchesCondition.key(prefix))) ?? 0;
  }

  async saveToPreferences(preferences: PreferencesApi, prefix: string): Promise<void> {
    await preferences.setInt(MinimumLaunchesCondition.key(prefix), this.launches);
  }

  onEvent(event: RatePromptEvent): boolean {
    if (event === RatePromptEvent.initialized) {
      this.launches += 1;
      return true;
    }
    if (isReminder(event)) {
      this.launches -= this.remindLaunches;
      return true;
    }
    return false;
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }
}

/** Due until the user has rated or declined for good. */
export class DoNotOpenAgainCondition implements RatePromptCondition {
  doNotOpenAgain = false;

  static key(prefix: string): string {
    return `${prefix}doNotOpenAgain`;
  }

  async readFromPreferences(preferences: PreferencesApi, prefix: string): Promise<void> {
    this.doNotOpenAgain = (await preferences.getBool(DoNotOpenAgainCondition.key(prefix))) ?? false;
  }

  async saveToPreferences(preferences: PreferencesApi, prefix: string): Promise<void> {
    await preferences.setBool(DoNotOpenAgainCondition.key(prefix), this.doNotOpenAgain);
  }

  onEvent(event: RatePromptEvent): boolean {
    if (event !== RatePromptEvent.rateButtonPressed && event !== RatePromptEvent.noButtonPressed) return false;
    this.doNotOpenAgain = true;
    return true;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}

/** A native review request counts like "maybe later": the native dialog tells us nothing back. */
function isReminder(event: RatePromptEvent): boolean {
  return event === RatePromptEvent.laterButtonPressed || event === RatePromptEvent.nativeReviewRequested;
}
