import type { BannerAdOptions } from '../../../platform/ads/mobileAds';
import { AdmobBannerView } from './AdmobBannerView';

/** A box of the banner's size with the banner centred in it; it stays empty until the ad loads. */
export function BannerBox({ options }: { readonly options: BannerAdOptions }) {
  const { width, height } = options.size;
  return (
    <div style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
      <AdmobBannerView options={options} />
    </div>
  );
}
