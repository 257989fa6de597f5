/*
 * Renders the banner area at a screen's foot and follows a banner from the random pick of a unit
 * to the release of its ad. The manager singleton supplies the units, the fake SDK records each
 * banner made, and a captured printer collects the debug messages. The personalised-ads decision
 * is a promise that stays open until a test settles it. Re-rendering the frame stands for a screen
 * rebuild, which replaces the banner.
 */
import { act, render } from '@testing-library/react';
import { mobileAds } from '../../../platform/ads/mobileAds';
import { FakeMobileAds } from '../../../platform/fakes/fakeMobileAds';
import { testScreen } from '../../../screens/testScreenConfig';
import { setDebugPrinter } from '../../../toolkit/debugPrint';
import { AdmobBanner } from '../admobBanner';
import type { BannerAdUnit } from '../adUnits';
import { BannerAdManager } from '../bannerAdManager';
import { PersonalizedAdsService } from '../personalizedAdsService';
import { buildBannerArea } from './BannerArea';

let sdk: FakeMobileAds;
let restoreSdk: () => void;
let decide: (personalizedAds: boolean) => void;
let messages: Array<string | null | undefined>;
let restorePrinter: () => void;

beforeEach(() => {
  // The manager is a singleton, so units added by one test would otherwise be candidates in the
  // next.
  BannerAdManager.resetForTests();
  sdk = new FakeMobileAds();
  restoreSdk = mobileAds.install(sdk);
  // A promise runs its executor at once, so decide is already set when a test starts. Binding
  // needs a decision that has been started, not one that is finished.
  PersonalizedAdsService.instance.decision = new Promise((resolve) => (decide = resolve));
  messages = [];
  // The setter hands back the printer it replaces, which is kept so that tear-down can restore it.
  const previous = setDebugPrinter((message) => messages.push(message));
  restorePrinter = () => void setDebugPrinter(previous);
});

afterEach(() => {
  restorePrinter();
  restoreSdk();
  vi.restoreAllMocks();
});

function addUnits(...ids: string[]): AdmobBanner[] {
  const manager = BannerAdManager.instance;
  const units = ids.map((adUnitId) => new AdmobBanner({ adUnitId, personalizedAds: false }));
  manager.units.push(...units);
  // Binding sets the owner and subscribes the unit to the decision; it requests no banner.
  for (const unit of units) manager.bindUnit(unit);
  return units;
}

/** A screen frame whose every render builds its banner area anew, as the frames do. */
function renderFrame(screen = testScreen()) {
  // The area is built inside the component, so each rerender makes a new element and draws a unit
  // again.
  const Frame = ({ build }: { build: number }) => <div data-build={build}>{buildBannerArea(screen)}</div>;
  const rendered = render(<Frame build={0} />);
  return { ...rendered, rebuild: (build: number) => rendered.rerender(<Frame build={build} />) };
}

describe('buildBannerArea', () => {
  it('gives no area at all to a screen without a banner, units or not', () => {
    addUnits('banner-a');
    expect(buildBannerArea(testScreen({ showBanner: false }))).toBeNull();
    expect(sdk.banners).toEqual([]);
  });

  it.each([
    ['there are no units', [], testScreen()],
    ['the screen allows no banner unit', ['banner-a'], testScreen({ bannerAdTypes: ['adMobInterstitial'] })],
  ])('shows an empty 0 x 0 box, without line or gap, when %s', (_case, ids, screen) => {
    addUnits(...ids);
    const { container } = renderFrame(screen);
    // The wrapper carries data-build, so its first child is the area itself.
    const area = container.querySelector('[data-build]')?.firstElementChild as HTMLElement;
    expect(area).toHaveAttribute('data-banner-area', 'empty');
    expect(area).toHaveStyle({ width: '0px', height: '0px' });
    expect(area.children).toHaveLength(0);
    // No banner was created, so the empty box costs no ad request.
    expect(sdk.banners).toEqual([]);
  });

  it('frames the banner under a thin black line with a gap of 16, centred at its own 320 x 50', () => {
    addUnits('banner-a');
    const { container } = renderFrame();
    const [line, gap, safeArea] = [...(container.querySelector('[data-banner-area]') as HTMLElement).children] as HTMLElement[];
    expect(line).toHaveStyle({ height: '0.5px', background: '#000000' });
    expect(gap).toHaveStyle({ height: '16px' });
    // The safe area's env() insets are checked in the browser: jsdom drops env() values.
    const centring = safeArea.firstElementChild as HTMLElement;
    expect(centring).toHaveStyle({ display: 'flex', justifyContent: 'center' });
    expect(centring.firstElementChild).toHaveStyle({ width: '320px', height: '50px' });
  });

  it('requests a 320 x 50 banner when the area appears, shows it once loaded and releases it when the screen goes', () => {
    addUnits('banner-a');
    const { container, unmount } = renderFrame();
    expect(sdk.banners).toHaveLength(1);
    // The ad was requested on mount, before any answer, so no image is there yet.
    const [ad] = sdk.banners;
    expect([ad.adUnitId, ad.size, ad.loadCalls]).toEqual(['banner-a', { width: 320, height: 50 }, 1]);
    expect(container.querySelector('img')).toBeNull();

    // Loading changes what the view shows, so act lets React apply the update before the image is
    // looked up.
    act(() => ad.succeed());
    expect(container.querySelector('img')).toHaveAttribute('src', 'fake-banner.svg');
    expect(() => ad.fireImpression()).not.toThrow();

    unmount();
    expect(ad.disposed).toBe(true);
  });

  it('picks one unit at random on every build, releasing the banner it replaces', () => {
    addUnits('banner-a', 'banner-b');
    // One draw per build: below one half puts the second unit first.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.2).mockReturnValueOnce(0.7).mockReturnValueOnce(0.4);
    // The draws 0.2, 0.7 and 0.4 give banner-b, banner-a and banner-b. The third build mounts a
    // new ad although that unit was used before, because each built banner has its own key.
    const { rebuild } = renderFrame();
    rebuild(1);
    rebuild(2);

    expect(sdk.banners.map((ad) => ad.adUnitId)).toEqual(['banner-b', 'banner-a', 'banner-b']);
    // Each rebuild unmounts the banner before it, so only the last of the three is still held.
    expect(sdk.banners.map((ad) => ad.disposed)).toEqual([true, true, false]);
  });

  it('uses the configured flag until the decision completes, then the decision', async () => {
    const [unit] = addUnits('banner-a');
    // Set after binding, this stands until the decision completes, so the first request carries
    // the opposite value, nonPersonalizedAds false.
    unit._personalizedAds = true;
    const { rebuild } = renderFrame();

    // The async act also runs the promise callback that copies the decision into the unit.
    await act(async () => decide(false));
    // A banner reads the flag when it is built, so the one on screen keeps its request and a new
    // build is needed to see the change.
    rebuild(1);

    expect(sdk.banners.map((ad) => ad.request)).toEqual([{ nonPersonalizedAds: false }, { nonPersonalizedAds: true }]);
    expect(messages).toEqual(['AdmobBanner _personalizedAds is true', 'AdmobBanner _personalizedAds is false']);
  });

  it('refuses a unit that cannot build a banner view', () => {
    // It has the fields of a unit but no buildAd. The cast and the direct push get it past the
    // type, so the check in pickBanner is what stops it.
    const bare = { adFormat: 'banner', adUnitId: 'bare', _personalizedAds: false, manager: null } as BannerAdUnit;
    BannerAdManager.instance.units.push(bare);
    expect(() => BannerAdManager.instance.pickBanner(testScreen())).toThrow(
      new TypeError('The banner ad unit bare cannot build a banner view'),
    );
  });
});
