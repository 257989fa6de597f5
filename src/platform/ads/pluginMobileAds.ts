/*
 * Turns the plugin's promise calls and id-tagged events into ad objects with callbacks. A shared
 * listener receives the interstitial events and uses `adId` to find the ad in the `ads` map, whose
 * `notify` then picks the callback. Banners are routed the same way, through the registry handed
 * to them on creation. An interstitial stays in the map from a successful load until it is
 * disposed, and an event whose id is not in the map is dropped.
 */
import type { InterstitialEvent, MobileAdsPlugin } from './mobileAdsPlugin';
import type {
  AdRequest,
  BannerAd,
  BannerAdOptions,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialAdLoadCallbacks,
  MobileAdsSdk,
  NativeAdController,
} from './mobileAdsTypes';
import { PluginBannerAd, type BannerRegistry } from './pluginBannerAd';
import { SDK_DOMAIN, toAdError } from './pluginErrors';
import { PluginNativeAdController } from './pluginNativeAdController';

export { toAdError } from './pluginErrors';

/** The SDK shape over the "MobileAds" plugin's calls and events. */
export class PluginMobileAds implements MobileAdsSdk {
  /**
   * Keyed by the `adId` of the plugin's answer, which is also what its events carry; the ad unit
   * id plays no part in routing.
   */
  private readonly ads = new Map<string, PluginInterstitialAd>();
  private readonly banners = new Map<string, PluginBannerAd>();
  private listening: Promise<unknown> | undefined;
  private listeningToBanners: Promise<unknown> | undefined;
  private readonly bannerRegistry: BannerRegistry = {
    listening: () => {
      // The promise is stored before it settles, so banners asking at the same time share one
      // listener and no event is delivered twice.
      this.listeningToBanners ??= this.plugin.addListener('bannerEvent', (event) =>
        this.banners.get(event.adId)?.notify(event),
      );
      return this.listeningToBanners;
    },
    register: (adId, ad) => void this.banners.set(adId, ad),
    forget: (adId) => void this.banners.delete(adId),
  };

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
    // A failure of the load or of the listener ends in `onAdFailedToLoad`. Both handlers go to one
    // `then`, so an exception thrown inside `onAdLoaded` is not reported as a failed load.
    void Promise.all([
      this.plugin.loadInterstitial({ adUnitId, nonPersonalizedAds: request.nonPersonalizedAds }),
      listening,
    ]).then(
      ([{ adId }]) => {
        const ad = new PluginInterstitialAd(adUnitId, adId, this.plugin, () => this.ads.delete(adId));
        // Entered before `onAdLoaded` runs, because that callback may show the ad at once and the
        // resulting events must find it here.
        this.ads.set(adId, ad);
        callbacks.onAdLoaded(ad);
      },
      (reason: unknown) => callbacks.onAdFailedToLoad(toAdError(reason)),
    );
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return new PluginBannerAd(options, this.plugin, this.bannerRegistry);
  }

  createNativeAdController(): NativeAdController {
    return new PluginNativeAdController(this.plugin);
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
    // A disposed ad does not reach the plugin. The refusal takes the same callback as a plugin
    // failure and the promise still resolves, so a caller learns of it from the callback, not from
    // a catch.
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
    // Set before the await, so a second call made while the plugin is still answering returns
    // early and only one request goes out. Forgetting the ad first also means that events arriving
    // from here on no longer reach its callbacks.
    this.disposed = true;
    this.forget();
    await this.plugin.disposeInterstitial({ adId: this.adId });
  }

  notify(event: InterstitialEvent): void {
    // Read anew for each event, so a callback object assigned after loading or replaced later
    // applies from the next event on.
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
