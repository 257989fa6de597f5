import type { GalleryPicture } from '../../config';
import { connectivity as connectivityChannel, type ConnectivityApi, type ConnectivityResult } from '../../platform/connectivity';
import { hostLookup as hostLookupChannel, type HostLookupApi } from '../../platform/hostLookup';
import { isNetworkFailure } from '../../platform/networkFailures';
import { debugPrint } from '../../toolkit/debugPrint';
import { Cubit, reportUncaughtError } from '../../toolkit/state';
import type { StreamSubscription } from '../../toolkit/streams';
import { BuiltInContentSource, type ContentSource } from './contentSource';
import {
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryLoadMoreFailed,
  GalleryPageLoaded,
  galleryPicturesOf,
  GalleryReconnected,
  GalleryRefreshFailed,
  GalleryRefreshing,
  GalleryUnavailable,
  networkFailureText,
  noPicturesText,
  otherFailureText,
  type GalleryFailureText,
  type GalleryState,
} from './galleryStates';
import { networkIsBack, reconnectCheckHost } from './reconnectCheck';

export interface GalleryCubitPlatform {
  readonly connectivity?: ConnectivityApi;
  readonly hostLookup?: HostLookupApi;
  readonly reconnectHost?: string;
}

/**
 * The pictures of one gallery: the first page, later pages, reloads, and after
 * a network failure of a reload or a later page, a watch for the network's
 * return. No operation fails: failures become states.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  pictures: readonly GalleryPicture[] = [];
  readonly pageSize = 8;
  /** The last page loaded: 0 after a first page. */
  page = 0;
  hasMore = true;
  connectivitySubscription: StreamSubscription | null = null;

  constructor(
    readonly contentSource: ContentSource,
    private readonly platform: GalleryCubitPlatform = {},
  ) {
    super(new GalleryInitial());
  }

  async initialLoad(): Promise<void> {
    this.emit(new GalleryLoading());
    try {
      await this.loadFirstPage();
    } catch (error) {
      // A first load starts no watch: its error view carries the retry.
      this.emit(new GalleryUnavailable(...this.failureText(error)));
    }
  }

  async refresh(): Promise<void> {
    this.emit(new GalleryRefreshing(this.pictures));
    try {
      await this.loadFirstPage();
    } catch (error) {
      this.emit(new GalleryRefreshFailed(this.pictures, ...this.failureText(error)));
      if (isNetworkFailure(error)) this.watchConnectivity();
    }
  }

  async loadFirstPage(): Promise<void> {
    this.page = 0;
    this.hasMore = true;
    const response = await this.contentSource.fetch();
    this.pictures = response.data;
    if (this.pictures.length === 0) {
      this.emit(new GalleryUnavailable(noPicturesText.title, noPicturesText.message));
    } else {
      this.emit(new GalleryLoaded(this.pictures));
    }
  }

  async loadMore(): Promise<void> {
    // Only this first check keeps a second later-page fetch from starting while one runs.
    if (this.state instanceof GalleryLoadingMore) return;
    if (this.page !== 0 && !this.hasMore) return;
    if (this.contentSource instanceof BuiltInContentSource) return;

    this.emit(new GalleryLoadingMore(this.pictures));
    try {
      const response = await this.contentSource.fetch();
      if (response.data.length < this.pageSize) this.hasMore = false;
      // Appended to the pictures as they are now: a reload may have replaced them meanwhile.
      this.pictures = [...this.pictures, ...response.data];
      this.page += 1;
      this.emit(new GalleryPageLoaded(this.pictures));
    } catch (error) {
      this.emit(new GalleryLoadMoreFailed(this.pictures, ...this.failureText(error)));
      if (isNetworkFailure(error)) this.watchConnectivity();
    }
  }

  /**
   * Follows connectivity changes until a lookup of the check host answers an
   * address, then publishes `GalleryReconnected` once and stops. A new watch
   * replaces the old one, whose lookups still on their way are then ignored.
   */
  watchConnectivity(): void {
    this.connectivitySubscription?.cancel();
    // A fetch that failed after the gallery closed would otherwise start a watch nobody ends.
    if (this.isClosed) return;
    const watch: { subscription: StreamSubscription | null } = { subscription: null };
    const onChange = (result: ConnectivityResult) => {
      if (result === 'none') return;
      this.checkNetworkIsBack(watch).catch(reportUncaughtError);
    };
    watch.subscription = this.connectivity().changes.listen(onChange);
    this.connectivitySubscription = watch.subscription;
  }

  override async close(): Promise<void> {
    this.connectivitySubscription?.cancel();
    await super.close();
  }

  private async checkNetworkIsBack(watch: { subscription: StreamSubscription | null }): Promise<void> {
    // Still offline: the next change of connectivity tries again.
    const back = await networkIsBack(this.hostLookup(), this.platform.reconnectHost ?? reconnectCheckHost());
    const subscription = watch.subscription;
    if (subscription === null || subscription.isCanceled) return;
    if (back) {
      this.emit(new GalleryReconnected(galleryPicturesOf(this.state)));
      subscription.cancel();
    }
  }

  private failureText(error: unknown): [title: string, message: string] {
    let text: GalleryFailureText = networkFailureText;
    if (!isNetworkFailure(error)) {
      debugPrint(String(error));
      text = otherFailureText;
    }
    return [text.title, text.message];
  }

  private connectivity(): ConnectivityApi {
    return this.platform.connectivity ?? connectivityChannel.get();
  }

  private hostLookup(): HostLookupApi {
    return this.platform.hostLookup ?? hostLookupChannel.get();
  }
}
