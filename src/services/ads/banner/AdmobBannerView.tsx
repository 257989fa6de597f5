import { BannerAdView } from '../../../platform/ads/BannerAdView';
import { mobileAds, type BannerAd, type BannerAdOptions } from '../../../platform/ads/mobileAds';
import { useMountedValue } from '../useMountedValue';

function makeAndLoad(options: BannerAdOptions): BannerAd {
  const ad = mobileAds.get().createBannerAd(options);
  // Not awaited: the answer comes through the listener.
  void ad.load();
  return ad;
}

/**
 * One banner ad for the life of this view: requested when the view mounts and
 * released when it unmounts, so a banner that is replaced or whose screen
 * closes is not kept by the network.
 */
export function AdmobBannerView({ options }: { readonly options: BannerAdOptions }) {
  const ad = useMountedValue(
    () => makeAndLoad(options),
    (shown) => void shown.dispose(),
  );
  return ad === null ? null : <BannerAdView ad={ad} />;
}
