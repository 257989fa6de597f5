import { registerPlugin } from '@capacitor/core';
import { defineChannel } from '../channel';
import { MOBILE_ADS_PLUGIN, type MobileAdsPlugin } from './mobileAdsPlugin';
import type { MobileAdsSdk } from './mobileAdsTypes';
import { PluginMobileAds } from './pluginMobileAds';

export type * from './mobileAdsTypes';

// The web's local test-ad network is a chunk of its own, fetched with the first call: the app's
// first screens do not wait for it, as they would not wait for a phone's ad network.
const MobileAds = registerPlugin<MobileAdsPlugin>(MOBILE_ADS_PLUGIN, {
  web: () => import('../web/testAdNetwork').then((network) => network.testAdNetwork),
});

/** The mobile-ads SDK: the phone's ad network, or the local test-ad network on the web. */
export const mobileAds = defineChannel<MobileAdsSdk>(() => new PluginMobileAds(MobileAds));
