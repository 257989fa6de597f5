// A plain screen configuration for tests of navigation and the ad gates.
import { fontAwesomeSolid } from '../config/iconRef';
import { ScreenConfig, type ScreenConfigFields } from '../config/screenConfig';

class TestScreenConfig extends ScreenConfig {
  constructor(fields: ScreenConfigFields) {
    super(fields);
  }

  props(): readonly unknown[] {
    return this.screenProps();
  }
}

/**
 * Fills in each field a test does not name. `fields` is spread last, so its values win, even one
 * passed explicitly as undefined.
 */
export function testScreen(fields: Partial<ScreenConfigFields> = {}): ScreenConfig {
  return new TestScreenConfig({
    route: '/test',
    icon: fontAwesomeSolid(0xf03e),
    title: 'Test',
    subtitle: '',
    description: '',
    searchKeywords: [],
    navigationType: 'backButton',
    actions: null,
    theme: null,
    backgroundImage: null,
    showBanner: true,
    bannerAdTypes: ['adMobBanner'],
    interstitialAdTypes: ['adMobInterstitial'],
    permissions: [],
    nativeAds: null,
    ...fields,
  });
}
