import { mobileAds, type AdError, type InterstitialAd } from '../../platform/ads/mobileAds';
import { EventsServiceClient } from '../events/eventsServiceClient';
import type { InterstitialAdUnit } from './adUnits';
import type { InterstitialAdManager } from './interstitialAdManager';

export interface AdmobInterstitialFields {
  adUnitId: string;
  personalizedAds: boolean;
}

/**
 * A configured interstitial unit of the ad network and its run-time load state:
 * idle, loading, loaded, or showing (an ad present while both flags are false).
 */
export class AdmobInterstitial implements InterstitialAdUnit {
  readonly adUnitId: string;
  /** The owning manager, set when the manager binds the unit. */
  manager: InterstitialAdManager | null = null;
  isLoaded = false;
  isLoading = false;
  /** Replaced by the personalised-ads decision once it is made. */
  personalizedAds: boolean;
  /** The SDK's ad of the last successful load, until it is dismissed or fails to show. */
  ad: InterstitialAd | null = null;

  constructor(fields: AdmobInterstitialFields) {
    this.adUnitId = fields.adUnitId;
    this.personalizedAds = fields.personalizedAds;
  }

  get adFormat(): 'interstitial' {
    return 'interstitial';
  }

  /** Requests an ad and returns at once; the answer comes as a notice. */
  load(): void {
    this.isLoading = true;
    this.isLoaded = false;
    mobileAds.get().loadInterstitial(
      this.adUnitId,
      { nonPersonalizedAds: !this.personalizedAds },
      {
        onAdLoaded: (ad) => this.onAdLoaded(ad),
        onAdFailedToLoad: (error) => this.onAdFailedToLoad(error),
      },
    );
  }

  show(): void {
    const ad = this.ad;
    if (!this.isLoaded || !ad) return;
    this.isLoaded = false;
    // The outcome arrives as a notice; the request itself never rejects.
    void ad.show();
  }

  onAdLoaded(ad: InterstitialAd): void {
    this.isLoaded = true;
    this.isLoading = false;
    this.ad = ad;
    ad.fullScreenContentCallback = {
      onAdImpression: () => this.onImpression(),
      onAdFailedToShowFullScreenContent: (shown, error) => this.onFailedToShow(shown, error),
      onAdDismissedFullScreenContent: (shown) => this.onDismissed(shown),
    };
  }

  onAdFailedToLoad(_error: AdError): void {
    // Dropped on purpose: the unit is idle again, and the next navigation that
    // finds it idle sends a new load.
    this.isLoaded = false;
    this.isLoading = false;
  }

  onImpression(): void {
    // Never rejects: the client prints its own failures.
    void EventsServiceClient.instance.reportAdEvent();
  }

  onFailedToShow(ad: InterstitialAd, _error: AdError): void {
    // A failure to show lets the held navigation go on exactly as a dismissal does.
    this.finishShowing(ad);
  }

  onDismissed(ad: InterstitialAd): void {
    this.finishShowing(ad);
  }

  /** Continues the held navigation first, so its reports and push come before the new load. */
  private finishShowing(ad: InterstitialAd): void {
    const manager = this.manager;
    const proceed = manager?.pendingProceed ?? null;
    if (manager) manager.pendingProceed = null;
    try {
      proceed?.();
    } finally {
      // Even when the continued navigation throws, the ad is released and the
      // unit goes on loading; the error still reaches whoever sent the notice.
      void ad.dispose();
      this.ad = null;
      this.load();
    }
  }
}
