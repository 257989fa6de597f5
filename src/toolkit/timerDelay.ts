/**
 * The longest delay a browser timer holds: a signed 32-bit count of
 * milliseconds, about 24.8 days. A longer one overflows and fires at once.
 */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/** `delayMs` made safe to arm a timer with: at most the longest delay, never below 0. */
export function clampTimerDelay(delayMs: number): number {
  return Math.min(Math.max(delayMs, 0), MAX_TIMER_DELAY_MS);
}
