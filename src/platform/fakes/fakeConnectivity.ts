import type { Stream, StreamSubscription } from '../../toolkit/streams';
import type { ConnectivityApi, ConnectivityResult } from '../connectivity';

/** Connectivity changes that a test fires by hand; each reaches the listeners at once. */
export class FakeConnectivity implements ConnectivityApi {
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  readonly changes: Stream<ConnectivityResult> = {
    listen: (onData): StreamSubscription => {
      const entry = (result: ConnectivityResult) => onData(result);
      this.listeners.add(entry);
      let canceled = false;
      const listeners = this.listeners;
      return {
        cancel() {
          canceled = true;
          listeners.delete(entry);
        },
        get isCanceled() {
          return canceled;
        },
      };
    },
  };

  fire(result: ConnectivityResult): void {
    for (const listener of [...this.listeners]) listener(result);
  }
}
