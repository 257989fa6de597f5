/*
 * Carries one native ad from request to release: `load` asks the plugin, and the answer moves the
 * state from loading to loaded or error. Each transition goes through `update`, which stores the
 * state and then tells the listeners. The disposed state is final: an answer arriving after it
 * changes nothing, and an ad that comes too late is handed back to the plugin.
 */
import { SyncListeners } from '../../toolkit/streams';
import { ChangeListeners } from './changeListeners';
import type { MobileAdsPlugin } from './mobileAdsPlugin';
import type {
  LoadStateSubscription,
  NativeAdController,
  NativeAdControllerState,
  NativeAdLoadState,
} from './mobileAdsTypes';
import { toAdError } from './pluginErrors';

/** The controller of one native-ad view over the "MobileAds" plugin. */
export class PluginNativeAdController implements NativeAdController {
  // The SDK's default: a request may be personalised unless told otherwise.
  private nonPersonalized = false;
  private current: NativeAdControllerState = { status: 'idle' };
  /**
   * Not reset after an error, so a controller makes at most one request; another try takes a new
   * controller.
   */
  private requested = false;
  private adId: string | undefined;
  private readonly loadStateListeners = new SyncListeners<NativeAdLoadState>();
  private readonly changes = new ChangeListeners();

  constructor(private readonly plugin: MobileAdsPlugin) {}

  get state(): NativeAdControllerState {
    return this.current;
  }

  get nonPersonalizedAds(): boolean {
    return this.nonPersonalized;
  }

  /**
   * Takes effect only if called before `load`, which reads the value once when it builds the
   * request.
   */
  setNonPersonalizedAds(nonPersonalizedAds: boolean): void {
    this.nonPersonalized = nonPersonalizedAds;
  }

  listenLoadStates(listener: (state: NativeAdLoadState) => void): LoadStateSubscription {
    return this.loadStateListeners.listen(listener);
  }

  subscribe(onChange: () => void): () => void {
    return this.changes.add(onChange);
  }

  load(adUnitId: string): void {
    if (this.requested || this.current.status === 'disposed') return;
    this.requested = true;
    this.update({ status: 'loading' }, 'loading');
    // A load-state listener that throws rejects this chain, which reaches the global handler.
    void this.plugin.loadNativeAd({ adUnitId, nonPersonalizedAds: this.nonPersonalized }).then(
      async ({ adId, assets }) => {
        if (this.current.status === 'disposed') {
          // Released while the answer was on its way: the network must not keep it.
          await this.plugin.disposeNativeAd({ adId });
          return;
        }
        this.adId = adId;
        this.update({ status: 'loaded', ad: assets }, 'loadCompleted');
      },
      (reason: unknown) => {
        if (this.current.status === 'disposed') return;
        this.update({ status: 'error', error: toAdError(reason) }, 'loadError');
      },
    );
  }

  dispose(): void {
    if (this.current.status === 'disposed') return;
    this.loadStateListeners.clear();
    // Change subscribers still hear of the disposal, but it has no load state of its own, hence
    // the null.
    this.update({ status: 'disposed' }, null);
    // Without an id the request was not made, failed or is still unanswered; in the last case the
    // handler in `load` releases the ad when it arrives.
    if (this.adId !== undefined) void this.plugin.disposeNativeAd({ adId: this.adId });
  }

  private update(next: NativeAdControllerState, loadState: NativeAdLoadState | null): void {
    // Stored before anyone is told, so a listener that reads `state` sees the new value.
    this.current = next;
    this.changes.notify();
    if (loadState === null) return;
    this.loadStateListeners.notify(loadState);
  }
}
