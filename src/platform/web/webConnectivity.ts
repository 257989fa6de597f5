import type { Stream, StreamSubscription } from '../../toolkit/streams';
import type { ConnectivityApi, ConnectivityResult } from '../connectivity';

/** The parts of `window` the connectivity events need. */
export interface ConnectivityWindow {
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
  readonly navigator: { readonly onLine: boolean; readonly connection?: { readonly type?: string } };
}

/**
 * A page only learns whether it is online. The Network Information API, where
 * the browser has it (Chromium on Android), says whether that is a cellular
 * link; every other online state counts as wifi.
 */
export function currentConnectivity(page: ConnectivityWindow): ConnectivityResult {
  if (!page.navigator.onLine) return 'none';
  return page.navigator.connection?.type === 'cellular' ? 'mobile' : 'wifi';
}

/** Connectivity changes from the browser's online and offline events. */
export class WebConnectivity implements ConnectivityApi {
  constructor(private readonly page: ConnectivityWindow) {}

  readonly changes: Stream<ConnectivityResult> = {
    listen: (onData) => this.listen(onData),
  };

  private listen(onData: (result: ConnectivityResult) => void): StreamSubscription {
    let canceled = false;
    const onOnline = () => onData(currentConnectivity(this.page));
    const onOffline = () => onData('none');
    this.page.addEventListener('online', onOnline);
    this.page.addEventListener('offline', onOffline);
    const page = this.page;
    return {
      cancel() {
        if (canceled) return;
        canceled = true;
        page.removeEventListener('online', onOnline);
        page.removeEventListener('offline', onOffline);
      },
      get isCanceled() {
        return canceled;
      },
    };
  }
}
