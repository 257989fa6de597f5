/*
 * Tests the tile grid without the dashboard's header or search: placement, removal of failed ads,
 * and what a tap on a gallery or link card does. Tiles are resolved from a test configuration, as
 * the dashboard's body does it, and positions are read from the inline styles the grid writes. Ad
 * failures come from a stub that also keeps each callback, so a failure can be repeated after its
 * tile has gone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeUrlOpener } from '../../platform/fakes/fakeUrlOpener';
import { urlOpener } from '../../platform/urlOpener';
import { NativeAdManager } from '../../services/ads/nativeAdManager';
import { NavigationInterceptor, NavigationManager } from '../navigationManager';
import type { ScreenConfig } from '../../config';
import { DashboardTileGrid } from './DashboardTileGrid';
import { dashboardOf, galleryTitled, makeAppConfig, renderInApp, stubGridLayout } from './dashboardTestSupport';
import { resolveItems } from './resolveItems';

// The test runner's own process: an unawaited rejection surfaces there.
const nodeProcess = (globalThis as unknown as {
  process: { once(event: 'unhandledRejection', listener: (reason: unknown) => void): void };
}).process;

/** Each native-ad card shows a button that fails its ad; the failures are kept to replay. */
function stubNativeSlots() {
  // Grows with each pickSlot call, so a card that asks again adds another entry; index 0 stays the
  // first callback handed out.
  const failures: (() => void)[] = [];
  vi.spyOn(NativeAdManager.instance, 'pickSlot').mockImplementation((_screen, onFailed) => {
    failures.push(onFailed);
    return <button onClick={onFailed}>native ad</button>;
  });
  return failures;
}

/**
 * Returns the resolved tiles along with the view, so that a test can check that the grid left the
 * list it was given alone.
 */
function renderGrid() {
  const appConfig = makeAppConfig();
  const dashboard = dashboardOf(appConfig);
  const tiles = resolveItems(dashboard, appConfig);
  const view = renderInApp(appConfig, () => (
    <ThemeProvider theme={dashboard.theme!}>
      <DashboardTileGrid columns={dashboard.columns} tiles={tiles} />
    </ThemeProvider>
  ));
  return { ...view, appConfig, tiles };
}

/** Every tile in grid order: what it shows (headings 1 and 3 show nothing) and its box. */
function gridRows(): (string | number)[][] {
  // A tile without an inline height sizes itself to its content and is reported as "fit";
  // parseFloat would give NaN for it.
  return [...document.querySelectorAll<HTMLElement>('[data-grid-tile]')].map((tile) => [
    tile.textContent ?? '',
    parseFloat(tile.style.left),
    parseFloat(tile.style.top),
    parseFloat(tile.style.width),
    tile.style.height === '' ? 'fit' : parseFloat(tile.style.height),
  ]);
}

beforeEach(() => {
  stubGridLayout();
});

afterEach(() => {
  vi.restoreAllMocks();
  NativeAdManager.resetForTests();
  NavigationManager.resetForTests();
});

describe('DashboardTileGrid', () => {
  // With two columns of 180, the first heading ends at 40. The tall card then fills the left
  // column from 40 to 400 while two square cards stack on the right, 40 to 220 and 220 to 400.
  // Both columns end level, so the full-width ad follows at 400 without a gap.
  it('shows the 14 tiles in order: tall gallery cards side by side, full-width rows, headings as tall as they are', () => {
    stubNativeSlots();
    renderGrid();
    // Cells are 180 square; every heading is 40 high here.
    expect(gridRows()).toEqual([
      ['', 0, 0, 360, 'fit'],
      ['mirv wallpaper', 0, 40, 180, 360],
      ['mirv wallpapers', 180, 40, 180, 180],
      ['cute girl wallpapers', 180, 220, 180, 180],
      ['native ad', 0, 400, 360, 180],
      ['more wallpapers', 0, 580, 360, 'fit'],
      ['couple wallpapers', 0, 620, 360, 180],
      ['cute pink wallpapers', 0, 800, 360, 180],
      ['native ad', 0, 980, 360, 180],
      ['', 0, 1160, 360, 'fit'],
      ['calm wallpaper', 0, 1200, 180, 360],
      ['mirv wallpers for 2', 180, 1200, 180, 360],
      ['native ad', 0, 1560, 360, 180],
      ['more apps', 0, 1740, 360, 180],
    ]);
    expect(screen.getByRole('heading', { name: 'more wallpapers' })).toBeInTheDocument();
    // The headings without text must not be exposed as headings, which leaves one of the three.
    expect(screen.getAllByRole('heading')).toHaveLength(1);
  });

  it('takes out a tile whose ad failed and closes up the rest; a tile it no longer has changes nothing', () => {
    const failures = stubNativeSlots();
    const { tiles } = renderGrid();
    const [firstAd] = screen.getAllByRole('button', { name: 'native ad' });
    // Kept so that the same failure can be reported again once the tile is gone.
    const failFirstAd = failures[0];

    fireEvent.click(firstAd);
    const afterRemoval = gridRows();
    expect(afterRemoval).toHaveLength(13);
    // The removed ad was 180 high, so what lay below it moves up by that much: the heading from
    // 580 to 400, the couple card from 620 to 440, and the last tile from 1740 to 1560.
    expect(afterRemoval.slice(3, 6)).toEqual([
      ['cute girl wallpapers', 180, 220, 180, 180],
      ['more wallpapers', 0, 400, 360, 'fit'],
      ['couple wallpapers', 0, 440, 360, 180],
    ]);
    expect(afterRemoval.at(-1)).toEqual(['more apps', 0, 1560, 360, 180]);
    // The shared list of the configuration is untouched: the grid works on its own copy.
    expect(tiles).toHaveLength(14);

    // A second report for the same tile reaches the grid's listener again and must leave the
    // layout as it is. It is called outside a DOM event, hence the act.
    act(() => failFirstAd());
    expect(gridRows()).toEqual(afterRemoval);
  });

  it('opens a gallery card through the navigation manager, which tells its interceptors', async () => {
    stubNativeSlots();
    const { appConfig } = renderGrid();
    const told: ScreenConfig[] = [];
    // The interceptor is added to the shared manager, which afterEach resets.
    NavigationManager.instance.interceptors.push(
      new (class extends NavigationInterceptor {
        override willNavigate(screen: ScreenConfig) {
          told.push(screen);
        }
      })(),
    );

    fireEvent.click(screen.getByRole('button', { name: 'couple wallpapers' }));
    expect(await screen.findByText('page of couple wallpapers')).toBeInTheDocument();
    expect(told).toEqual([galleryTitled(appConfig, 'couple wallpapers')]);
  });

  it('opens the link card address without waiting; an address that cannot open is an uncaught failure', async () => {
    stubNativeSlots();
    const opener = new FakeUrlOpener();
    // Installing swaps the opener for the whole module, so the returned function has to run even
    // when an expectation fails.
    const restore = urlOpener.install(opener);
    try {
      renderGrid();
      fireEvent.click(screen.getByRole('button', { name: 'more apps' }));
      // The click does not wait for the launch, so the call is polled for.
      await vi.waitFor(() => expect(opener.launched).toHaveLength(1));
      expect(opener.launched[0]).toMatch(/^https:\/\//);

      opener.canLaunchAnswer = false;
      // The listener is registered before the click; a rejection raised earlier would go unheard.
      // It takes one event and then removes itself.
      const unhandled = new Promise<unknown>((resolve) => nodeProcess.once('unhandledRejection', resolve));
      fireEvent.click(screen.getByRole('button', { name: 'more apps' }));
      await expect(unhandled).resolves.toEqual(new Error(`Could not launch ${opener.launched[0]}`));
      // The failure stays outside rendering: the grid and its card are still there.
      expect(screen.getByRole('button', { name: 'more apps' })).toBeInTheDocument();
    } finally {
      restore();
    }
  });

  // A null slot is not a failed ad: onFailed is not called, so all three tiles keep their places.
  it('leaves a native-ad card empty, in its own colour and shape, when no ad can be picked', () => {
    vi.spyOn(NativeAdManager.instance, 'pickSlot').mockReturnValue(null);
    renderGrid();
    const cards = document.querySelectorAll<HTMLElement>('[data-native-ad-card]');
    expect(cards).toHaveLength(3);
    expect(cards[0].textContent).toBe('');
    expect(cards[0].style.backgroundColor).toBe('rgb(0, 0, 112)');
    expect(cards[0].style.border).toBe('1px solid rgb(21, 71, 58)');
  });
});
