import { registerPlugin } from '@capacitor/core';
import { defineChannel } from '../channel';
import { testAdNetwork } from '../web/testAdNetwork';
import { MOBILE_ADS_PLUGIN, type MobileAdsPlugin } from './mobileAdsPlugin';
import type { MobileAdsSdk } from './mobileAdsTypes';
import { PluginMobileAds } from './pluginMobileAds';

export type * from './mobileAdsTypes';

const MobileAds = registerPlugin<MobileAdsPlugin>(MOBILE_ADS_PLUGIN, { web: () => testAdNetwork });

/** The mobile-ads SDK: the phone's ad network, or the local test-ad network on the web. */
export const mobileAds = defineChannel<MobileAdsSdk>(() => new PluginMobileAds(MobileAds));
