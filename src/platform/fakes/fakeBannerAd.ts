/*
 * Models a banner ad whose outcome is decided by explicit calls. Each state change replaces the
 * whole state object and then notifies the subscribers; the ad listener hears of an answer only
 * after that, so its callback already finds the new state on the banner it is given.
 */
import { ChangeListeners } from '../ads/changeListeners';
import type {
  AdError,
  AdRequest,
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  BannerAdState,
  BannerCreative,
} from '../ads/mobileAdsTypes';

export const FAKE_BANNER: BannerCreative = { imageUrl: 'fake-banner.svg', description: 'Advertisement: Fake' };

/** A banner for tests: it records its load and release, and answers when the test says. */
export class FakeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
  loadCalls = 0;
  state: BannerAdState = { status: 'new' };
  private readonly changes = new ChangeListeners();

  constructor(options: BannerAdOptions) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    // A shallow copy: replacing a field on the caller's object later does not alter the recorded
    // request.
    this.request = { ...options.request };
    this.listener = options.listener;
  }

  get disposed(): boolean {
    return this.state.status === 'disposed';
  }

  subscribe(onChange: () => void): () => void {
    return this.changes.add(onChange);
  }

  async load(): Promise<void> {
    this.loadCalls += 1;
    // Only a new banner moves to 'loading'. A repeated call, or one after an answer or disposal,
    // still raises `loadCalls` but leaves the state alone.
    if (this.state.status === 'new') this.update({ status: 'loading' });
  }

  async dispose(): Promise<void> {
    this.update({ status: 'disposed' });
  }

  succeed(creative: BannerCreative = FAKE_BANNER): void {
    this.update({ status: 'loaded', creative });
    this.listener.onAdLoaded?.(this);
  }

  fail(error: AdError = { code: 3, domain: 'fake', message: 'No fill.' }): void {
    this.update({ status: 'failed', error });
    this.listener.onAdFailedToLoad?.(this, error);
  }

  fireImpression(): void {
    this.listener.onAdImpression?.(this);
  }

  private update(next: BannerAdState): void {
    this.state = next;
    this.changes.notify();
  }
}
