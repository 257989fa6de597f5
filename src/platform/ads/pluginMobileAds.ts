import type { InterstitialEvent, MobileAdsPlugin } from './mobileAdsPlugin';
import type {
  AdError,
  AdRequest,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialAdLoadCallbacks,
  MobileAdsSdk,
} from './mobileAdsTypes';

const SDK_DOMAIN = 'MobileAds';

/** An AdError from whatever the plugin rejected with. */
export function toAdError(reason: unknown): AdError {
  const data = (reason as { data?: { code?: unknown; domain?: unknown } } | undefined)?.data;
  const message = reason instanceof Error ? reason.message : String(reason);
  return {
    code: typeof data?.code === 'number' ? data.code : 0,
    domain: typeof data?.domain === 'string' ? data.domain : SDK_DOMAIN,
    message,
  };
}

/** The SDK shape over the "MobileAds" plugin's calls and events. */
export class PluginMobileAds implements MobileAdsSdk {
  private readonly ads = new Map<string, PluginInterstitialAd>();
  private listening: Promise<unknown> | undefined;

  constructor(private readonly plugin: MobileAdsPlugin) {}

  async initialize(): Promise<InitializationStatus> {
    const { adapters } = await this.plugin.initialize();
    return {
      adapterStatuses: new Map(
        adapters.map(({ name, state, description, latency }) => [name, { state, description, latency }]),
      ),
    };
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialAdLoadCallbacks): void {
    // An ad is handed out only once its notices can be heard.
    const listening = this.listen();
    void Promise.all([
      this.plugin.loadInterstitial({ adUnitId, nonPersonalizedAds: request.nonPersonalizedAds }),
      listening,
    ]).then(
      ([{ adId }]) => {
        const ad = new PluginInterstitialAd(adUnitId, adId, this.plugin, () => this.ads.delete(adId));
        this.ads.set(adId, ad);
        callbacks.onAdLoaded(ad);
      },
      (reason: unknown) => callbacks.onAdFailedToLoad(toAdError(reason)),
    );
  }

  private listen(): Promise<unknown> {
    this.listening ??= this.plugin.addListener('interstitialEvent', (event) => this.ads.get(event.adId)?.notify(event));
    return this.listening;
  }
}

class PluginInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  private disposed = false;

  constructor(
    readonly adUnitId: string,
    private readonly adId: string,
    private readonly plugin: MobileAdsPlugin,
    private readonly forget: () => void,
  ) {}

  async show(): Promise<void> {
    if (this.disposed) {
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, {
        code: 1,
        domain: SDK_DOMAIN,
        message: 'The ad was disposed before it was shown.',
      });
      return;
    }
    try {
      await this.plugin.showInterstitial({ adId: this.adId });
    } catch (reason) {
      // The plugin could not take the request at all (e.g. not implemented):
      // the owner must still hear of it, or a held navigation would wait forever.
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, toAdError(reason));
    }
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.forget();
    await this.plugin.disposeInterstitial({ adId: this.adId });
  }

  notify(event: InterstitialEvent): void {
    const callback = this.fullScreenContentCallback;
    switch (event.type) {
      case 'showed':
        callback?.onAdShowedFullScreenContent?.(this);
        break;
      case 'impression':
        callback?.onAdImpression?.(this);
        break;
      case 'failedToShow':
        callback?.onAdFailedToShowFullScreenContent?.(this, event.error);
        break;
      case 'dismissed':
        callback?.onAdDismissedFullScreenContent?.(this);
        break;
    }
  }
}
