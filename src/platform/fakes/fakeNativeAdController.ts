/*
 * Models a native-ad controller with two separate audiences: subscribers, told that the state
 * changed, and load-state listeners, told which load event happened. Loading, completion and
 * failure go through one method that stores the state first and then notifies both, in that order.
 * Disposal tells the subscribers only.
 */
import { SyncListeners } from '../../toolkit/streams';
import { ChangeListeners } from '../ads/changeListeners';
import type {
  AdError,
  LoadStateSubscription,
  NativeAdAssets,
  NativeAdController,
  NativeAdControllerState,
  NativeAdLoadState,
} from '../ads/mobileAdsTypes';

export const FAKE_NATIVE_AD: NativeAdAssets = {
  headline: 'Fake Headline',
  body: 'Fake body text.',
  advertiser: 'Fake Advertiser',
  imageUrl: 'fake-media.svg',
  callToAction: 'Fake Action',
  starRating: 4,
  store: 'Fake Store',
  price: '$1',
};

/**
 * A native-ad controller for tests. The test fires the load states; `log`
 * records the calls the owner makes, in order.
 */
export class FakeNativeAdController implements NativeAdController {
  nonPersonalizedAds = false;
  state: NativeAdControllerState = { status: 'idle' };
  /** The unit ids of every `load` call, including the ignored later ones. */
  readonly loadCalls: string[] = [];
  readonly log: string[] = [];
  private readonly listeners = new SyncListeners<NativeAdLoadState>();
  private readonly changes = new ChangeListeners();

  get listenerCount(): number {
    return this.listeners.size;
  }

  get disposed(): boolean {
    return this.state.status === 'disposed';
  }

  setNonPersonalizedAds(nonPersonalizedAds: boolean): void {
    this.nonPersonalizedAds = nonPersonalizedAds;
    this.log.push(`setNonPersonalizedAds(${nonPersonalizedAds})`);
  }

  listenLoadStates(listener: (state: NativeAdLoadState) => void): LoadStateSubscription {
    const subscription = this.listeners.listen(listener);
    this.log.push('listen');
    return {
      cancel: () => {
        // Unsubscribes before logging, so a 'cancel' entry means the listener has already been
        // asked to go.
        subscription.cancel();
        this.log.push('cancel');
      },
    };
  }

  subscribe(onChange: () => void): () => void {
    return this.changes.add(onChange);
  }

  load(adUnitId: string): void {
    this.loadCalls.push(adUnitId);
    // Every call is recorded, but only an idle controller starts loading. Two calls in a row give
    // two entries in `loadCalls` and one 'loading' event.
    if (this.state.status === 'idle') this.fire({ status: 'loading' }, 'loading');
  }

  dispose(): void {
    this.log.push('dispose');
    this.state = { status: 'disposed' };
    this.changes.notify();
  }

  completeLoad(ad: NativeAdAssets = FAKE_NATIVE_AD): void {
    this.fire({ status: 'loaded', ad }, 'loadCompleted');
  }

  /** Reports a load error; an ad already shown stays, as a failed refresh keeps it. */
  failLoad(error: AdError = { code: 3, domain: 'fake', message: 'No fill.' }): void {
    // From 'loaded', the same state object is stored again, so the ad remains, yet listeners still
    // receive 'loadError'. From 'loading', the state becomes 'error' with the given error.
    this.fire(this.state.status === 'loaded' ? this.state : { status: 'error', error }, 'loadError');
  }

  private fire(next: NativeAdControllerState, loadState: NativeAdLoadState): void {
    // Stored before either notification, so a callback that reads `state` finds the new value.
    this.state = next;
    this.changes.notify();
    this.listeners.notify(loadState);
  }
}
