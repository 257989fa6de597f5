import type { LoadStateSubscription, MobileAdsSdk, NativeAdController } from '../../../platform/ads/mobileAds';

export interface AdmobNativeViewProps {
  readonly onFailed: () => void;
  readonly onLoaded: () => void;
  readonly adUnitId: string;
  readonly personalizedAds: boolean;
}

/**
 * The controller of one native-ad view and its load-state subscription, made
 * when the view appears and kept while it stays, whatever the view is given
 * on later renders.
 */
export class AdmobNativeViewState {
  readonly controller: NativeAdController;
  readonly loadStateSubscription: LoadStateSubscription;

  constructor(
    private view: AdmobNativeViewProps,
    sdk: MobileAdsSdk,
  ) {
    this.controller = sdk.createNativeAdController();
    this.controller.setNonPersonalizedAds(!view.personalizedAds);
    this.loadStateSubscription = this.controller.listenLoadStates((state) => {
      if (state === 'loadCompleted') this.view.onLoaded();
      else if (state === 'loadError') this.view.onFailed();
      // 'loading' needs nothing: the slot shows its spinner until it hears otherwise.
    });
  }

  /** The view's props of the latest render: a load state runs the callbacks in place when it arrives. */
  didUpdateView(view: AdmobNativeViewProps): void {
    this.view = view;
  }

  dispose(): void {
    this.loadStateSubscription.cancel();
    this.controller.dispose();
  }
}
