/*
 * Turns any rejected value into an error with a code, domain and message, using 0 and `SDK_DOMAIN`
 * where `data` has no number or string for them.
 */
import type { AdError } from './mobileAdsTypes';

export const SDK_DOMAIN = 'MobileAds';

/** An AdError from whatever the plugin rejected with. */
export function toAdError(reason: unknown): AdError {
  const data = (reason as { data?: { code?: unknown; domain?: unknown } } | undefined)?.data;
  const message = reason instanceof Error ? reason.message : String(reason);
  return {
    code: typeof data?.code === 'number' ? data.code : 0,
    domain: typeof data?.domain === 'string' ? data.domain : SDK_DOMAIN,
    message,
  };
}
