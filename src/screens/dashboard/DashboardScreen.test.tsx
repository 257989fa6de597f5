/*
 * Drives the whole dashboard in jsdom: first as the full screen, then with an extra action that
 * opens the search bar, and last as the body alone with blocs the test holds. Native ads are
 * replaced by buttons that report their own failure, so one click stands for an ad that could not
 * load. Scroll offsets, taps and search events go in through the DOM or the blocs, and the results
 * are read back from roles, data attributes and inline styles. The ad and navigation managers are
 * shared instances, so they are reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeAdManager } from '../../services/ads/nativeAdManager';
import { RatePromptManager } from '../../services/ratePrompt';
import { DashboardScreenConfig } from '../../config';
import { BlocProvider, useBloc } from '../../toolkit/state';
import { AboutAction, type AppBarAction } from '../appBarActions';
import { NavigationManager } from '../navigationManager';
import {
  CloseSearchEvent,
  OpenSearchEvent,
  SearchBarController,
  createSearchResultsCubit,
  keywordSearch,
} from '../search';
import { DashboardBody } from './DashboardBody';
import { DashboardScreen } from './DashboardScreen';
import { dashboardOf, makeAppConfig, renderInApp, stubGridLayout } from './dashboardTestSupport';

// As after the dashboard's prefetch: the search's matcher has come.
beforeAll(() => keywordSearch.load());

// The layout stub has to be in place before a test renders. Clicking a stubbed ad calls the
// onFailed its card passed in, which takes that tile out of the grid.
beforeEach(() => {
  stubGridLayout();
  vi.spyOn(NativeAdManager.instance, 'pickSlot').mockImplementation((_screen, onFailed) => (
    <button onClick={onFailed}>native ad</button>
  ));
});

// The spy sits on the current NativeAdManager instance, so it is undone before that manager is
// reset.
afterEach(() => {
  vi.restoreAllMocks();
  NativeAdManager.resetForTests();
  NavigationManager.resetForTests();
});

const nativeAds = () => screen.queryAllByRole('button', { name: 'native ad' });
const header = () => document.querySelector<HTMLElement>('[data-collapsing-app-bar]')!;

/**
 * Sets scrollTop as an own property and then fires the event, because the body's onScroll reads
 * the offset from the element. The property must be configurable: a test calls this several times,
 * and redefining a fixed one would throw.
 */
function scrollTo(offset: number) {
  const scroller = document.querySelector<HTMLElement>('[data-dashboard-scroll]')!;
  Object.defineProperty(scroller, 'scrollTop', { value: offset, configurable: true });
  fireEvent.scroll(scroller);
}

describe('DashboardScreen', () => {
  it('shows its title, the drawer button and the About action over the grid, and asks the rate prompt after building', async () => {
    const showIfDue = vi.spyOn(RatePromptManager.instance, 'showIfDue');
    renderInApp(makeAppConfig());
    expect(screen.getByRole('heading', { name: 'mirv wallpaper', level: 1 })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeInTheDocument();
    expect(nativeAds()).toHaveLength(3);
    // The prompt is not expected to have been asked by the time rendering returns, so the check
    // polls for it.
    await waitFor(() => expect(showIfDue).toHaveBeenCalled());

    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(await screen.findByText('page of About')).toBeInTheDocument();
  });

  // Removal lives in the grid's state and never in the configuration. Going from 3 ads to 2 must
  // therefore survive a page change, while a fresh mount on the same configuration counts 3 again.
  it('keeps a removed tile out across rebuilds; a new dashboard starts from the same, full list', async () => {
    const appConfig = makeAppConfig();
    const first = renderInApp(appConfig);
    fireEvent.click(nativeAds()[0]);
    expect(nativeAds()).toHaveLength(2);
    const resolved = dashboardOf(appConfig).resolvedItems;

    // Covered by another page and shown again: the screen builds anew, the grid keeps its state.
    await act(async () => {
      void first.navigator().pushNamed('/about');
    });
    await act(async () => first.navigator().pop());
    expect(nativeAds()).toHaveLength(2);
    first.unmount();

    renderInApp(appConfig);
    expect(nativeAds()).toHaveLength(3);
    // Compared by identity: the second dashboard has to reuse the very list resolved for the
    // first, not an equal copy.
    expect(dashboardOf(appConfig).resolvedItems).toBe(resolved);
  });

  // The opacity falls linearly with the offset: 28 of 56 px leaves 0.5, and 56 leaves 0. The
  // header clamps larger offsets to its own extent, so 400 still gives 0 and not a negative value.
  it('fades the toolbar over the first 56 px of scrolling', () => {
    renderInApp(makeAppConfig());
    const opacity = () => Number(header().dataset.toolbarOpacity);
    expect(opacity()).toBe(1);
    scrollTo(28);
    expect(opacity()).toBe(0.5);
    scrollTo(56);
    expect(opacity()).toBe(0);
    scrollTo(400);
    expect(opacity()).toBe(0);
    scrollTo(0);
    expect(opacity()).toBe(1);
  });
});

/** An app-bar action that opens the screen's search bar, which nothing in the app's own configuration does. */
function OpenSearchButton() {
  // The screen creates its own SearchBarController, which a test cannot reach from outside. A
  // button rendered inside the bar finds it through the provider.
  const bar = useBloc(SearchBarController);
  return <button onClick={() => bar.add(new OpenSearchEvent())}>Open search</button>;
}

/**
 * Spreading AboutAction supplies iconButton and menuItem, by which resolveAppBarAction recognises
 * a complete action and returns it as it is. An id alone would be looked up among the known
 * actions and throw.
 */
const openSearchAction: AppBarAction = {
  ...AboutAction,
  id: 'openSearch',
  menuLabel: 'Search',
  iconButton: OpenSearchButton,
  menuItem: { enabled: true, value: () => {} },
};

describe('DashboardScreen with a search action', () => {
  it('lays the open search bar over its app bar, whose buttons then take none of its taps', async () => {
    const appConfig = makeAppConfig();
    const dashboard = dashboardOf(appConfig);
    const config = new DashboardScreenConfig({ ...dashboard, theme: dashboard.theme, actions: [openSearchAction, AboutAction] });
    const { navigator } = renderInApp(appConfig, () => <DashboardScreen config={config} />);
    const field = () => screen.getByRole('textbox', { name: 'Search' });

    fireEvent.click(screen.getByRole('button', { name: 'Open search' }));
    await waitFor(() => expect(field()).toHaveFocus());
    // jsdom does not hit-test: what decides which of the two takes a tap is their stacking.
    const searchLayer = document.querySelector('[data-search-bar]')!.closest<HTMLElement>('[data-collapsing-app-bar] > *:not(header)')!;
    const appBar = header().querySelector('header')!;
    expect(getComputedStyle(header()).isolation).toBe('isolate');
    expect(Number(getComputedStyle(searchLayer).zIndex)).toBeGreaterThan(Number(getComputedStyle(appBar).zIndex));

    // Typing runs the header's onSearchChanged, which passes the query and the app's configuration
    // to the results cubit.
    fireEvent.change(field(), { target: { value: 'Picture 4a' } });
    const results = document.querySelector<HTMLElement>('[data-cross-fade="second"]')!;
    // The grid holds a card of the same name, so the lookup is confined to the results layer.
    await waitFor(() => expect(within(results).getByRole('button', { name: 'couple wallpapers' })).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: 'Run search' }));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull());
    expect(screen.queryByRole('dialog', { name: 'App drawer' })).toBeNull();
    // A single page on the stack shows that no action below the search bar has navigated.
    expect(navigator().stack).toHaveLength(1);
  });
});

describe('DashboardBody', () => {
  // Supplies both blocs by value in place of the screen's own, so that a test can send events and
  // queries to them directly.
  function renderBody() {
    const appConfig = makeAppConfig();
    const config = dashboardOf(appConfig);
    const bar = new SearchBarController();
    const results = createSearchResultsCubit();
    renderInApp(appConfig, () => (
      <ThemeProvider theme={config.theme!}>
        <BlocProvider value={bar}>
          <BlocProvider value={results}>
            <DashboardBody config={config} theme={config.theme!} />
          </BlocProvider>
        </BlocProvider>
      </ThemeProvider>
    ));
    return { bar, results, appConfig };
  }

  it('keeps the header at 56 while the search bar opens and closes', async () => {
    // Only the frame functions and the performance clock are faked. Timeouts and promises stay
    // real, so awaiting act still completes.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    try {
      const { bar } = renderBody();
      expect(header().style.height).toBe('56px');
      await act(async () => bar.add(new OpenSearchEvent()));
      // This lands partway through the 400 ms opening, where a tween between unequal heights would
      // show. The 500 ms after closing exceed the whole duration, so the reverse has ended too.
      act(() => vi.advanceTimersByTime(200));
      expect(header().style.height).toBe('56px');
      await act(async () => bar.add(new CloseSearchEvent()));
      act(() => vi.advanceTimersByTime(500));
      expect(header().style.height).toBe('56px');
    } finally {
      vi.useRealTimers();
    }
  });

  // Both layers stay mounted throughout, so the presence of their content proves nothing; the
  // inert attribute tells which one is shown.
  it('fades to the search results while a query is shown, and back to the grid', async () => {
    const { results, appConfig } = renderBody();
    const layer = (which: string) => document.querySelector<HTMLElement>(`[data-cross-fade="${which}"]`)!;
    const inert = (which: string) => layer(which).hasAttribute('inert');
    expect(inert('second')).toBe(true);

    await act(async () => results.search('Picture 4a', appConfig));
    expect(inert('first')).toBe(true);
    expect(inert('second')).toBe(false);
    expect(layer('second').textContent).toContain('couple wallpapers');

    await act(async () => results.search('', appConfig));
    expect(inert('first')).toBe(false);
  });
});
