/*
 * Renders the scaffold inside a navigator and checks what its parts do together: the leading
 * button, the actions, theme and background, the rate prompt, the search results over the body,
 * and a banner that outlives a covered route. The drawer scope is mocked for the whole file, so
 * the `enabled` flag alone decides whether there is a drawer. Spies, the drawer's call count and
 * the shared navigation manager are reset after each test; the banner test resets its own manager.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { beforeAll, afterEach, describe, expect, it, vi } from 'vitest';
import { mobileAds } from '../../platform/ads/mobileAds';
import { FakeMobileAds } from '../../platform/fakes/fakeMobileAds';
import { AdmobBanner } from '../../services/ads/admobBanner';
import { BannerAdManager } from '../../services/ads/bannerAdManager';
import { buildScreenTheme } from '../../content/theme';
import { RatePromptManager } from '../../services/ratePrompt';
import { AboutAction } from '../appBarActions';
import { NavigationManager } from '../navigationManager';
import { testScreen } from '../testScreenConfig';
import { ScreenScaffold } from './ScreenScaffold';
import { renderScreen } from './screenTestHarness';
import { searchFieldModule } from '../search/searchFieldModule';

// The field's chunk, fetched by a bar's first opening elsewhere, is here at once.
beforeAll(() => searchFieldModule.load());

// A drawer scope that has a drawer exactly when the scaffold enables it, so these tests see the
// scaffold's rule whatever the real drawer draws.
const drawerOpened = vi.fn();
// Vitest hoists this call above the imports, so the factory can run before `drawerOpened` has its
// value. That is why the mock is read inside the `openDrawer` arrow, at the press, and not in the
// factory body itself.
vi.mock('../drawer/DrawerScope', () => {
  const Drawer = createContext({ hasDrawer: false, openDrawer: () => {} });
  return {
    DrawerScope: ({ enabled, children }: { enabled: boolean; children?: ReactNode }) => (
      <Drawer.Provider value={{ hasDrawer: enabled, openDrawer: () => drawerOpened() }}>{children}</Drawer.Provider>
    ),
    useDrawer: () => useContext(Drawer),
  };
});

afterEach(() => {
  vi.restoreAllMocks();
  // The mock is shared by the whole file; without this, a press in one test would count towards
  // `toHaveBeenCalledOnce` in a later one.
  drawerOpened.mockClear();
  NavigationManager.resetForTests();
});

/**
 * Gives back a function that builds the screen, the form `renderScreen` takes. `fields` is spread
 * last, so a test can override the title too.
 */
const scaffold = (fields: Parameters<typeof testScreen>[0] = {}) => () => (
  <ScreenScaffold config={testScreen({ title: 'Shore', ...fields })} body={<p>screen body</p>} />
);

/**
 * Lists the leading buttons that are present, in this fixed order, so a bar that wrongly showed
 * both would fail as well as one that showed none.
 */
const leadingButtons = () => ['Open navigation menu', 'Back'].filter((name) => screen.queryByRole('button', { name }));

describe('ScreenScaffold leading button', () => {
  // A drawer wins over the back button even with a route below, and "none" shows nothing although
  // going back is possible. The last row has nothing to go back to, so "backButton" alone is not
  // enough.
  it.each([
    ['drawer', true, ['Open navigation menu']],
    ['none', true, []],
    ['backButton', true, ['Back']],
    ['null', true, ['Back']],
    ['backButton', false, []],
  ])('navigation type "%s" (a route below: %s) shows %j', (navigationType, aboveHome, expected) => {
    renderScreen(scaffold({ navigationType }), { aboveHome });
    expect(screen.getByRole('heading', { name: 'Shore' })).toBeInTheDocument();
    expect(leadingButtons()).toEqual(expected);
  });

  it('opens the drawer, and goes back through the navigator', async () => {
    const user = userEvent.setup();
    const drawer = renderScreen(scaffold({ navigationType: 'drawer' }));
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(drawerOpened).toHaveBeenCalledOnce();
    // `screen` searches the whole document, so the first scaffold has to go before the second is
    // rendered.
    drawer.view.unmount();

    const { topRoute } = renderScreen(scaffold({ navigationType: 'backButton' }));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(topRoute()).toBe('/home'));
  });
});

describe('ScreenScaffold actions', () => {
  it('shows no actions without a list', () => {
    renderScreen(scaffold({ actions: null }));
    expect(screen.queryByRole('button', { name: 'About' })).not.toBeInTheDocument();
  });

  it('opens "/about" from the About button directly, without the navigation manager', async () => {
    // The spy still runs the real method. Watching `navigate` covers `open` too, since `open`
    // calls it before returning.
    const navigate = vi.spyOn(NavigationManager.instance, 'navigate');
    const { topRoute } = renderScreen(scaffold({ actions: [AboutAction] }));
    await userEvent.setup().click(screen.getByRole('button', { name: 'About' }));
    expect(topRoute()).toBe('/about');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('ScreenScaffold frame', () => {
  // With a `null` theme the screen falls back to the app's theme, so the first row tests that one.
  it.each([
    ['an opaque app bar (the app theme) stands at the default elevation', null, 'MuiPaper-elevation4'],
    ['a transparent app bar lies flat', buildScreenTheme(0x00206150, true), 'MuiPaper-elevation0'],
  ])('%s', (_, theme, elevationClass) => {
    const { view } = renderScreen(scaffold({ theme }));
    expect(view.container.querySelector('[data-app-bar] header')).toHaveClass(elevationClass);
  });

  it('puts the body in the main landmark and the banner area in a labelled complementary one', () => {
    renderScreen(scaffold({ showBanner: true }));
    expect(within(screen.getByRole('main')).getByText('screen body')).toBeInTheDocument();
    expect(screen.getByRole('complementary', { name: 'Banner ad' })).toBeInTheDocument();
    // The title belongs to the app bar, which must stay outside the main landmark.
    expect(within(screen.getByRole('main')).queryByRole('heading', { name: 'Shore' })).toBeNull();
  });

  it('draws only the theme background colour behind a screen without a background image', () => {
    const { view } = renderScreen(scaffold({ backgroundImage: null }));
    const frame = view.container.querySelector<HTMLElement>('[data-screen="/test"]')!;
    expect(frame.style.backgroundColor).toBe('rgb(241, 247, 245)');
    expect(frame.style.backgroundImage).toBe('');
  });

  it('covers the frame with the background image when there is one', () => {
    const { view } = renderScreen(scaffold({ backgroundImage: 'downloaded_assets/back.jpg' }));
    const frame = view.container.querySelector<HTMLElement>('[data-screen="/test"]')!;
    // The configured path is relative; the leading slash makes it resolve from the site's root,
    // whatever the current route is.
    expect(frame.style.backgroundImage).toBe('url("/downloaded_assets/back.jpg")');
    expect(frame.style.backgroundSize).toBe('cover');
  });

  it('asks the rate prompt once after the frame of every build, with its route', async () => {
    const showIfDue = vi.spyOn(RatePromptManager.instance, 'showIfDue').mockImplementation(() => {});
    // Each click renders this component again with a new config and a new body element. The
    // memoized frame therefore gets changed props and builds again: one first build and two clicks
    // make three calls.
    function Rebuilding() {
      const [builds, setBuilds] = useState(1);
      return (
        <ScreenScaffold
          config={testScreen()}
          body={<button onClick={() => setBuilds(builds + 1)}>{`build ${builds}`}</button>}
        />
      );
    }
    const { navigator } = renderScreen(() => <Rebuilding />);
    await waitFor(() => expect(showIfDue).toHaveBeenCalledTimes(1));

    fireEvent.click(screen.getByRole('button', { name: 'build 1' }));
    fireEvent.click(screen.getByRole('button', { name: 'build 2' }));
    await waitFor(() => expect(showIfDue).toHaveBeenCalledTimes(3));
    // `waitFor` returns as soon as the count is three; the pause gives a surplus fourth call time
    // to show before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(showIfDue).toHaveBeenCalledTimes(3);
    for (const [route] of showIfDue.mock.calls) expect(route).toBe(navigator().top);
  });

  it('lays the search results over the body, and a result row opens its screen through the navigation manager', async () => {
    // Replaced by an empty function, so the click on a row changes no route and the same screen
    // can be searched again below.
    const open = vi.spyOn(NavigationManager.instance, 'open').mockImplementation(() => {});
    const { navigator, appConfig } = renderScreen(scaffold());
    // The wrapper is looked up once, before any search, and its `inert` attribute then tells
    // whether the results cover the body.
    const body = screen.getByText('screen body').closest('[data-cross-fade]')!;
    expect(body).not.toHaveAttribute('inert');

    // Typed straight into the field: nothing in this configuration opens the bar that holds it.
    const field = document.querySelector('input[aria-label="Search"]')!;
    // Sets the whole value in one event, so no results for a half-typed word come in between.
    const type = (value: string) => fireEvent.change(field, { target: { value } });
    type('Picture 2a');
    await waitFor(() => expect(body).toHaveAttribute('inert'));
    const results = screen.getByRole('list');
    const second = appConfig.screens[1].config;
    const row = within(results).getAllByRole('button')[0];
    expect(row).toHaveTextContent(second.title);

    await userEvent.setup().click(row);
    // The row must pass on the configuration object of the second listed screen along with the
    // navigator of this view.
    expect(open).toHaveBeenCalledExactlyOnceWith(navigator(), second);

    type('qqqqqqqqqq');
    expect(await screen.findByText('No matches found')).toBeInTheDocument();

    // Emptying the field takes the results away and makes the body usable again.
    type('');
    await waitFor(() => expect(body).not.toHaveAttribute('inert'));
  });
});

describe('ScreenScaffold banner area', () => {
  it('keeps its banner while another route covers the screen and when it is shown again', async () => {
    const sdk = new FakeMobileAds();
    const restoreSdk = mobileAds.install(sdk);
    // The manager is shared, so units left by an earlier test would be tried as well; it is reset
    // again at the end to leave none behind.
    BannerAdManager.resetForTests();
    BannerAdManager.instance.units.push(new AdmobBanner({ adUnitId: 'banner-a', personalizedAds: false }));
    try {
      const { navigator, pressBack } = renderScreen(scaffold());
      expect(sdk.banners).toHaveLength(1);
      // The load's success changes React state, hence the `act`.
      act(() => sdk.banners[0].succeed());

      // The push's promise settles only when the route is popped, so awaiting it here would hang
      // before `pressBack` is reached.
      await act(async () => void navigator().pushNamed('/about'));
      await pressBack();

      expect(screen.getByRole('heading', { name: 'Shore' })).toBeVisible();
      // Still one request: being covered and shown again gave the memoized frame no new props, so
      // it did not build a second banner.
      expect(sdk.banners).toHaveLength(1);
      expect(sdk.banners[0].state.status).toBe('loaded');
      expect(document.querySelector('[data-banner-area] img')).toHaveAttribute('src', 'fake-banner.svg');
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake installed for later
      // tests.
      restoreSdk();
      BannerAdManager.resetForTests();
    }
  });
});
