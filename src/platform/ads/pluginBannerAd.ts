import { ChangeListeners } from './changeListeners';
import type { BannerEvent, MobileAdsPlugin } from './mobileAdsPlugin';
import type { AdRequest, AdSize, BannerAd, BannerAdListener, BannerAdOptions, BannerAdState } from './mobileAdsTypes';
import { toAdError } from './pluginErrors';

/** Where a loaded banner is found by the id its events carry. */
export interface BannerRegistry {
  /** Resolves once the banner's events can be heard. */
  listening(): Promise<unknown>;
  register(adId: string, ad: PluginBannerAd): void;
  forget(adId: string): void;
}

/** A banner over the "MobileAds" plugin: one request, one answer, released by its owner. */
export class PluginBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
  private current: BannerAdState = { status: 'new' };
  private adId: string | undefined;
  private readonly changes = new ChangeListeners();

  constructor(
    options: BannerAdOptions,
    private readonly plugin: MobileAdsPlugin,
    private readonly registry: BannerRegistry,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.request = options.request;
    this.listener = options.listener;
  }

  get state(): BannerAdState {
    return this.current;
  }

  subscribe(onChange: () => void): () => void {
    return this.changes.add(onChange);
  }

  load(): Promise<void> {
    if (this.current.status !== 'new') return Promise.resolve();
    this.update({ status: 'loading' });
    const answer = this.plugin.loadBanner({
      adUnitId: this.adUnitId,
      nonPersonalizedAds: this.request.nonPersonalizedAds,
      width: this.size.width,
      height: this.size.height,
    });
    // A listener that throws rejects this promise, so its error is not lost.
    return Promise.all([answer, this.registry.listening()]).then(
      async ([{ adId, creative }]) => {
        if (this.current.status === 'disposed') {
          // Released while the answer was on its way: the network must not keep it.
          await this.plugin.disposeBanner({ adId });
          return;
        }
        this.adId = adId;
        this.registry.register(adId, this);
        this.update({ status: 'loaded', creative });
        this.listener.onAdLoaded?.(this);
      },
      (reason: unknown) => {
        if (this.current.status === 'disposed') return;
        const error = toAdError(reason);
        this.update({ status: 'failed', error });
        this.listener.onAdFailedToLoad?.(this, error);
      },
    );
  }

  async dispose(): Promise<void> {
    if (this.current.status === 'disposed') return;
    this.update({ status: 'disposed' });
    const adId = this.adId;
    if (adId === undefined) return;
    this.registry.forget(adId);
    await this.plugin.disposeBanner({ adId });
  }

  notify(event: BannerEvent): void {
    if (event.type === 'impression') this.listener.onAdImpression?.(this);
  }

  private update(next: BannerAdState): void {
    this.current = next;
    this.changes.notify();
  }
}
