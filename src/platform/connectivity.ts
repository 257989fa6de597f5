import type { Stream } from '../toolkit/streams';
import { defineChannel } from './channel';
import { WebConnectivity } from './web/webConnectivity';

/** How the device reaches a network, as a change of connectivity reports it. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'none';

export interface ConnectivityApi {
  /**
   * Every change of the device's connectivity from the moment of listening on;
   * each listener has a subscription of its own, and cancelling it stops it.
   */
  readonly changes: Stream<ConnectivityResult>;
}

/**
 * The browser's online and offline events serve phones too: Capacitor's web
 * view fires them from the system's network callbacks, so no plugin is needed.
 */
export const connectivity = defineChannel<ConnectivityApi>(() => new WebConnectivity(window));
