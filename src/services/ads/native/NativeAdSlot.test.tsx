/*
 * Drives native-ad slots from the manager's pick down to the controller of a fake SDK, then checks
 * the options that style the ads. Units go into the shared manager first, a card then renders
 * whatever slot it picks, and the test plays the SDK by completing or failing the load on the
 * controller that mounting created. The manager, the installed SDK and the pending decision are
 * shared state, so they are set up afresh before each test.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { NativeAdsConfig, type AdType } from '../../../config/screenConfig';
import { appColorScheme, buildMainTheme } from '../../../content/theme';
import { mobileAds } from '../../../platform/ads/mobileAds';
import { FAKE_NATIVE_AD, FakeMobileAds, type FakeNativeAdController } from '../../../platform/fakes/fakeMobileAds';
import { testScreen } from '../../../screens/testScreenConfig';
import { AdmobNative } from '../admobNative';
import { NativeAdManager } from '../nativeAdManager';
import { PersonalizedAdsService } from '../personalizedAdsService';
import { nativeAdOptions } from './nativeAdOptions';

const theme = buildMainTheme();
const dashboard = testScreen({ nativeAds: new NativeAdsConfig(['adMobNative']) });

let sdk: FakeMobileAds;
let restoreSdk: () => void;
/**
 * Settles the current test's personalised-ads decision; until it is called, units keep the flag
 * they were configured with.
 */
let decide: (personalizedAds: boolean) => void;

beforeEach(() => {
  NativeAdManager.resetForTests();
  sdk = new FakeMobileAds();
  restoreSdk = mobileAds.install(sdk);
  // The promise executor runs at once, so `decide` is set before the test body starts. The promise
  // has to be in place before `addUnits` binds units to the decision.
  PersonalizedAdsService.instance.decision = new Promise((resolve) => (decide = resolve));
});

afterEach(() => {
  restoreSdk();
  vi.restoreAllMocks();
});

/**
 * Registers the units and binds them to the decision. No controller exists yet: one is made only
 * when a card mounts the unit's view.
 */
function addUnits(...ids: string[]): AdmobNative[] {
  const manager = NativeAdManager.instance;
  const units = ids.map((adUnitId) => new AdmobNative({ adUnitId, personalizedAds: false }));
  manager.units.push(...units);
  for (const unit of units) manager.bindUnit(unit);
  return units;
}

/** A card that asks for its slot on every render, as the dashboard's native-ad card does. */
function renderCard(onFailed: () => void = vi.fn()) {
  const Card = ({ failed }: { failed: () => void }) => (
    <div data-testid="card">{NativeAdManager.instance.pickSlot(dashboard, failed)}</div>
  );
  // Both renders go through the same element tree, so React updates the mounted slot on a rebuild
  // instead of replacing it and its state.
  const wrap = (failed: () => void) => (
    <ThemeProvider theme={theme}>
      <Card failed={failed} />
    </ThemeProvider>
  );
  const rendered = render(wrap(onFailed));
  return { ...rendered, rebuild: (failed: () => void = onFailed) => rendered.rerender(wrap(failed)) };
}

/**
 * Doubles as a check that rebuilds have not made a second controller.
 */
function onlyController(): FakeNativeAdController {
  expect(sdk.nativeControllers).toHaveLength(1);
  return sdk.nativeControllers[0];
}

/**
 * A query rather than a get, because it returns null when the spinner is gone instead of throwing.
 */
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading ad' });

describe('NativeAdManager.pickSlot', () => {
  it.each([
    ['the screen takes no native ads', ['native-a'], testScreen({ nativeAds: null })],
    ['there are no units', [], dashboard],
    ['the screen allows none of the units\' type', ['native-a'], testScreen({ nativeAds: new NativeAdsConfig(['adMobBanner' as AdType]) })],
  ])('gives no slot when %s', (_case, ids, screenConfig) => {
    addUnits(...ids);
    expect(NativeAdManager.instance.pickSlot(screenConfig, vi.fn())).toBeNull();
  });

  // The unit is a plain object pushed without binding. The error comes from `pickSlot` itself,
  // before anything renders.
  it('refuses a unit that cannot build an ad view', () => {
    NativeAdManager.instance.units.push({ adFormat: 'native', adUnitId: 'bare', personalizedAds: false });
    expect(() => NativeAdManager.instance.pickSlot(dashboard, vi.fn())).toThrow(
      new TypeError('The native ad unit bare cannot build an ad view'),
    );
  });
});

describe('NativeAdSlot', () => {
  it('spins until the ad loads, then shows the ad alone; a later error changes nothing', () => {
    addUnits('native-a');
    const onFailed = vi.fn();
    const { getByTestId } = renderCard(onFailed);
    const controller = onlyController();
    expect(controller.loadCalls).toEqual(['native-a']);
    expect(spinner()).toBeInTheDocument();

    act(() => controller.completeLoad());
    expect(spinner()).toBeNull();
    expect(screen.getByText(FAKE_NATIVE_AD.headline)).toBeInTheDocument();
    const shown = getByTestId('card').innerHTML;

    // The slot state does record this failure, but both overlays require `loaded` to be false and
    // the owner is told only when nothing has loaded, so the markup stays identical.
    act(() => controller.failLoad());
    expect(getByTestId('card').innerHTML).toBe(shown);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('shows the failure view and tells its owner once when the ad fails first', () => {
    addUnits('native-a');
    const onFailed = vi.fn();
    renderCard(onFailed);

    act(() => onlyController().failLoad());

    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeNull();
    const text = screen.getByText('Ad failed to load');
    expect(text).toHaveStyle({ fontSize: '16px', color: 'rgba(0, 0, 0, 1)' });
    const icon = text.parentElement?.querySelector('[data-icon]') as HTMLElement;
    expect(icon.dataset.icon).toBe('e139');
    expect(icon).toHaveStyle({ color: 'rgba(0, 0, 0, 1)' });
  });

  // The first draw of 0.7 keeps native-a in front and the second of 0.2 picks native-b. The slot
  // stays mounted, so the controller made for native-a serves both renders.
  it('keeps its controller and ad through rebuilds, even when a rebuild picks another unit', () => {
    addUnits('native-a', 'native-b');
    // Below one half puts the second unit first.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.7).mockReturnValueOnce(0.2);
    const firstOwner = vi.fn();
    const latestOwner = vi.fn();
    const { rebuild } = renderCard(firstOwner);
    rebuild(latestOwner);

    const controller = onlyController();
    expect(controller.disposed).toBe(false);
    // The second unit id reaches the view, which the controller ignores once it has asked.
    expect(controller.loadCalls[0]).toBe('native-a');
    expect(controller.state.status).toBe('loading');

    // The rebuild replaced the slot's props, so a failure arriving now runs the newest owner's
    // callback: 0 calls for the first, 1 for the latest.
    act(() => controller.failLoad());
    expect([firstOwner.mock.calls.length, latestOwner.mock.calls.length]).toEqual([0, 1]);
  });

  it('cancels the load-state subscription, then disposes the controller, when the card goes', () => {
    addUnits('native-a');
    const { unmount } = renderCard();
    const controller = onlyController();
    unmount();
    // The last two log entries show the order: the subscription ends while its controller still
    // exists.
    expect(controller.log.slice(-2)).toEqual(['cancel', 'dispose']);
    expect(controller.listenerCount).toBe(0);
  });

  it('asks for a non-personalised ad with the configured flag, then with the decision', async () => {
    const [unit] = addUnits('native-a');
    // Set after binding but before the decision, so it acts as the configured flag for the first
    // card.
    unit.personalizedAds = true;
    // The flag is read once, when a controller is made. Unmounting lets the next card make a
    // second one that sees the decision.
    renderCard().unmount();
    // The async act lets the promise callback reach the unit before the second card renders.
    await act(async () => decide(false));
    renderCard();

    // The controller takes the opposite of the unit's flag: personalised true gives false, then
    // the decision false gives true.
    expect(sdk.nativeControllers.map((controller) => controller.nonPersonalizedAds)).toEqual([false, true]);
    expect(sdk.nativeControllers[0].log.slice(0, 2)).toEqual(['setNonPersonalizedAds(false)', 'listen']);
  });
});

describe('nativeAdOptions', () => {
  it('draws the ads in the colours of the app scheme', () => {
    const black = 'rgba(0, 0, 0, 1)';
    const text = (fontSize: number, color = black) => ({ fontSize, color, isVisible: true });
    expect(nativeAdOptions(appColorScheme)).toEqual({
      showMediaContent: true,
      ratingColor: 'rgba(255, 235, 59, 1)',
      backgroundColor: null,
      adLabel: { ...text(12, 'rgba(255, 255, 255, 1)'), backgroundColor: 'rgba(255, 204, 102, 1)' },
      headline: text(16),
      advertiser: text(14),
      body: text(12),
      store: text(12),
      price: text(12),
      callToAction: { ...text(15), backgroundColor: 'rgba(38, 87, 149, 1)' },
    });
  });

  it('follows the scheme it is given', () => {
    // A spread copy leaves the shared app scheme untouched. Each channel converts from hex, so
    // 0xffeeeeee becomes 238, 238, 238 at full opacity.
    const dark = { ...appColorScheme, onSurface: 0xffeeeeee, onSecondary: 0xff111111, secondary: 0xff222222 };
    const options = nativeAdOptions(dark);
    expect([options.headline.color, options.callToAction.color, options.callToAction.backgroundColor]).toEqual([
      'rgba(238, 238, 238, 1)',
      'rgba(17, 17, 17, 1)',
      'rgba(34, 34, 34, 1)',
    ]);
  });
});
