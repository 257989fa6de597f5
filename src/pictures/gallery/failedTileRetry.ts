import { connectivity as connectivityChannel, type ConnectivityApi } from '../../platform/connectivity';
import { hostLookup as hostLookupChannel, type HostLookupApi } from '../../platform/hostLookup';
import { reportUncaughtError } from '../../toolkit/state';
import type { StreamSubscription } from '../../toolkit/streams';
import { networkIsBack, reconnectCheckHost } from './reconnectCheck';

export interface FailedTileRetryPlatform {
  readonly connectivity?: ConnectivityApi;
  readonly hostLookup?: HostLookupApi;
  readonly Observer?: typeof IntersectionObserver;
}

interface FailedTile {
  readonly retry: () => void;
  /** Whether the tile has been out of view since it failed. */
  leftView: boolean;
}

/**
 * Gives the grid's tiles whose picture failed to load another try: all of
 * them when the network comes back (the gallery's reconnect check), and one
 * when it comes into view again after having been scrolled out of it. A tile
 * that failed in view is not retried until it leaves, so a picture that keeps
 * failing is not asked for in a loop.
 */
export class FailedTileRetry {
  private readonly failed = new Map<Element, FailedTile>();
  private observer: IntersectionObserver | null = null;
  private subscription: StreamSubscription | null = null;

  constructor(private readonly platform: FailedTileRetryPlatform = {}) {}

  /** Starts watching the view of `root` and the connectivity; the result stops both. */
  attach(root: Element): () => void {
    const Observer = 'Observer' in this.platform ? this.platform.Observer : globalThis.IntersectionObserver;
    if (Observer) {
      this.observer = new Observer((entries) => this.onIntersection(entries), { root });
      for (const element of this.failed.keys()) this.observer.observe(element);
    }
    const connectivity = this.platform.connectivity ?? connectivityChannel.get();
    this.subscription = connectivity.changes.listen((result) => {
      if (result !== 'none' && this.failed.size > 0) this.retryAllWhenBack().catch(reportUncaughtError);
    });
    return () => {
      this.subscription?.cancel();
      this.subscription = null;
      this.observer?.disconnect();
      this.observer = null;
    };
  }

  /** `retry` runs once, at the tile's next chance; the result forgets the tile. */
  watch(element: Element, retry: () => void): () => void {
    this.failed.set(element, { retry, leftView: false });
    this.observer?.observe(element);
    return () => this.forget(element);
  }

  private async retryAllWhenBack(): Promise<void> {
    const lookup = this.platform.hostLookup ?? hostLookupChannel.get();
    if (!(await networkIsBack(lookup, reconnectCheckHost()))) return;
    for (const element of [...this.failed.keys()]) this.retry(element);
  }

  private onIntersection(entries: readonly IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      const tile = this.failed.get(entry.target);
      if (!tile) continue;
      if (!entry.isIntersecting) tile.leftView = true;
      else if (tile.leftView) this.retry(entry.target);
    }
  }

  private retry(element: Element): void {
    const tile = this.failed.get(element);
    this.forget(element);
    tile?.retry();
  }

  private forget(element: Element): void {
    this.failed.delete(element);
    this.observer?.unobserve(element);
  }
}
