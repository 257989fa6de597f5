import { WebPlugin } from '@capacitor/core';

export interface FlurryPlugin {
  userId(options: { userId: string }): Promise<void>;
}

/**
 * Browsers have no analytics agent to hand the user id to: the call is
 * checked and accepted, as the phone plugin accepts it before forwarding it.
 */
export class FlurryWeb extends WebPlugin implements FlurryPlugin {
  async userId(options: { userId: string }): Promise<void> {
    if (typeof options?.userId !== 'string') throw new TypeError('flurry.userId needs {"userId": text}');
  }
}
