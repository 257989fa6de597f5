import { analyticsChannel } from '../../platform/analyticsChannel';

/**
 * Hands the analytics user id to the platform's analytics agent. A failed
 * call rejects; start-up does not wait for it, so the failure reaches the
 * global error handler.
 */
export async function sendAnalyticsUserId(id: string): Promise<void> {
  const args: Record<string, unknown> = { userId: id };
  await analyticsChannel.get().invokeMethod('userId', args);
}
