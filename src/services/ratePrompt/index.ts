// The rate prompt as the rest of the app uses it: the root view starts the
// manager and mounts the host once; screens call `showIfDue` after each build.
export { RatePromptManager, RATE_PROMPT_PREFERENCES_PREFIX, type RatePromptEnvironment } from './ratePromptManager';
export { RatePromptHost } from './RatePromptHost';
export type { RatePromptViewContext } from './dismissOnBack';
