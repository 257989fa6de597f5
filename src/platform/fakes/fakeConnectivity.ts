import { SyncListeners, type Stream } from '../../toolkit/streams';
import type { ConnectivityApi, ConnectivityResult } from '../connectivity';

/** Connectivity changes that a test fires by hand; each reaches the listeners at once. */
export class FakeConnectivity implements ConnectivityApi {
  private readonly listeners = new SyncListeners<ConnectivityResult>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  readonly changes: Stream<ConnectivityResult> = {
    listen: (onData) => this.listeners.listen(onData),
  };

  fire(result: ConnectivityResult): void {
    this.listeners.notify(result);
  }
}
