import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';
import type { Stream, StreamSubscription } from '../toolkit/streams';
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

/** A connection of a type the platform does not name ("unknown") is reported as wifi. */
export function connectivityOf(status: ConnectionStatus): ConnectivityResult {
  if (!status.connected || status.connectionType === 'none') return 'none';
  return status.connectionType === 'cellular' ? 'mobile' : 'wifi';
}

interface NetworkEvents {
  addListener(
    eventName: 'networkStatusChange',
    listener: (status: ConnectionStatus) => void,
  ): Promise<PluginListenerHandle>;
}

/** Phones: the system's network callbacks, through Capacitor's Network plugin. */
export class CapacitorConnectivity implements ConnectivityApi {
  constructor(private readonly network: NetworkEvents = Network) {}

  readonly changes: Stream<ConnectivityResult> = {
    listen: (onData) => this.listen(onData),
  };

  private listen(onData: (result: ConnectivityResult) => void): StreamSubscription {
    let canceled = false;
    const handle = this.network.addListener('networkStatusChange', (status) => {
      if (!canceled) onData(connectivityOf(status));
    });
    return {
      cancel() {
        if (canceled) return;
        canceled = true;
        // The handle may still be on its way; changes in between are ignored.
        void handle.then((h) => h.remove());
      },
      get isCanceled() {
        return canceled;
      },
    };
  }
}

export const connectivity = defineChannel<ConnectivityApi>(() =>
  Capacitor.isNativePlatform() ? new CapacitorConnectivity() : new WebConnectivity(window),
);
