// The rate prompt as the rest of the app uses it: the root view starts the
// manager and mounts the host once; screens call `showIfDue` after each build.
// The host (the dialog) is left out: the root view fetches it as a chunk of its own.
export { RatePromptManager, RATE_PROMPT_PREFERENCES_PREFIX, type RatePromptEnvironment } from './ratePromptManager';
export type { RatePromptViewContext } from './dismissOnBack';
