/*
 * Mounts a small navigator with a dashboard above a start screen and drives the dashboard's drawer
 * by taps, Escape, back presses and touches. The expectations read the route names on the stack
 * next to `willHandlePopInternally`, which is true while an open drawer would take a pop for
 * itself. A menu entry goes through the shared NavigationManager, so a test pushes its interceptor
 * onto that instance before the tap and lets a task pass before it looks for the new route. The
 * About row skips the manager, and its route is there at once.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import userEvent from '@testing-library/user-event';
import { AppDrawer, DrawerDivider, DrawerMenuItem, type DrawerEntry, type ScreenConfig } from '../../config';
import { fontAwesomeSolid } from '../../config/iconRef';
import { buildMainTheme } from '../../content/theme';
import { FakeBackButton } from '../../platform/backButton';
import { createNavigatorKey, Navigator, type NavigatorController } from '../../toolkit/navigation';
import { NavigationInterceptor, NavigationManager, type ContinueNavigation } from '../navigationManager';
import { testScreen } from '../testScreenConfig';
import { DrawerScope, drawerPanelModule, useDrawer } from './DrawerScope';

// The panel's code is at hand, as the splash fetches it ahead.
beforeAll(() => drawerPanelModule.load());

/**
 * Both routes are also keys of the table in `mount`, because a tap pushes `target.route` by name
 * on that navigator.
 */
const dashboard = testScreen({ route: '/dashboard', title: 'Dashboard', icon: fontAwesomeSolid(0xf00a) });
/**
 * The title differs from the text of the opened screen ("Gallery screen"), so a query for one
 * cannot find the other.
 */
const gallery = testScreen({ route: '/gallery', title: 'Sea gallery', icon: fontAwesomeSolid(0xf302) });

function drawerWith(items: readonly DrawerEntry[]): AppDrawer {
  return new AppDrawer({ items, headerTitle: 'Header Title', headerSubtitle: '', showAbout: true });
}

/**
 * The first entry leads to the screen the drawer itself sits on, which lets a test push
 * "/dashboard" a second time.
 */
const fullDrawer = drawerWith([new DrawerMenuItem(dashboard), new DrawerDivider(10, 1, 15), new DrawerMenuItem(gallery)]);

/** Every navigation and whether it took it over; `held` is the last navigation it holds. */
class RecordingInterceptor extends NavigationInterceptor {
  /**
   * Filled as soon as the manager asks, also for a navigation that is then held.
   */
  readonly asked: string[] = [];
  /**
   * Filled when a navigation goes on, so a route in `asked` but not here is still being held.
   */
  readonly told: string[] = [];
  held: ContinueNavigation | undefined;

  /**
   * One fixed answer for the interceptor's whole life: false lets navigations pass, true parks
   * them until the test calls `held`.
   */
  constructor(private readonly holds: boolean) {
    super();
  }

  /**
   * An interceptor that returns true must keep `proceed`, since calling it is how the navigation
   * goes on later.
   */
  override intercept(screen: ScreenConfig, proceed: ContinueNavigation): boolean {
    this.asked.push(screen.route);
    if (this.holds) this.held = proceed;
    return this.holds;
  }

  override willNavigate(screen: ScreenConfig): void {
    this.told.push(screen.route);
  }
}

/**
 * Stands where a screen's app bar would. The label shows `hasDrawer`, while the click calls
 * `openDrawer` in both cases, so a test can also prove that the call does nothing without a
 * drawer.
 */
function MenuButton() {
  const { hasDrawer, openDrawer } = useDrawer();
  return <button onClick={openDrawer}>{hasDrawer ? 'Open menu' : 'No menu'}</button>;
}

/**
 * The drawer, the navigation type and the theme can be swapped one at a time. The returned
 * functions read the navigator when they are called, so they show the stack as it is then and not
 * as it was after mounting.
 */
function mount({ drawer = fullDrawer, enabled = true, theme = buildMainTheme() } = {}) {
  const key = createNavigatorKey();
  const backButton = new FakeBackButton();
  const routes = {
    '/start': () => <p>Start screen</p>,
    '/dashboard': () => (
      <DrawerScope drawer={drawer} enabled={enabled}>
        <MenuButton />
      </DrawerScope>
    ),
    '/gallery': () => <p>Gallery screen</p>,
    '/about': () => <p>About screen</p>,
  };
  render(
    <ThemeProvider theme={theme}>
      <Navigator routes={routes} initialRoute="/start" navigatorKey={key} backButton={backButton} browserBack={false} />
    </ThemeProvider>,
  );
  const navigator = () => key.current as NavigatorController;
  // The dashboard sits above another screen, so a pop too many would show.
  act(() => void navigator().pushNamed('/dashboard'));
  // Names run from the bottom of the stack to the top: right after mounting they are "/start",
  // "/dashboard".
  return { navigator, backButton, routeNames: () => navigator().stack.map((route) => route.settings.name) };
}

/**
 * A query that gives null for a closed drawer instead of throwing, so the same helper serves both
 * expectations. The role matters, because the navigation landmark inside carries the same name.
 */
const panel = () => screen.queryByRole('dialog', { name: 'App drawer' });

/**
 * Needs a screen with a drawer, as the button is labelled "No menu" otherwise and the lookup
 * throws. The panel must be there right after the click, which is why its module is loaded before
 * the tests. The queries returned are limited to the panel.
 */
async function openDrawer() {
  await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
  return within(panel()!);
}

/** Lets the navigation manager's task run: the step after the tap. */
const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The rows and lines of the open drawer, top to bottom. */
function drawerOutline(): string[] {
  // One selector for the three kinds of element gives them in document order, so lines keep their
  // place between the rows.
  return [...panel()!.querySelectorAll('header, [role="button"], [role="separator"]')].map((element) => {
    if (element.getAttribute('role') === 'separator') return '---';
    // Works on a copy, because removing icons from the real row would change nodes that React
    // still manages.
    const shown = element.cloneNode(true) as Element;
    // An icon may bring text of its own; without the hidden parts a row reads as its bare title,
    // such as "Sea gallery".
    shown.querySelectorAll('[aria-hidden="true"]').forEach((icon) => icon.remove());
    return shown.textContent ?? '';
  });
}

// The interceptor list lives on a shared instance, so an interceptor that holds navigations would
// otherwise still be there in the next test.
beforeEach(() => {
  NavigationManager.resetForTests();
});

describe('the app drawer', () => {
  // The closing line does not depend on the entries: with none it still parts the header from
  // About, and after a configured divider it makes two lines in a row.
  it.each([
    ['the configured entries', fullDrawer, ['Header Title', 'Dashboard', '---', 'Sea gallery', '---', 'About']],
    ['no entries', drawerWith([]), ['Header Title', '---', 'About']],
    ['a divider last', drawerWith([new DrawerMenuItem(gallery), new DrawerDivider()]), ['Header Title', 'Sea gallery', '---', '---', 'About']],
  ])('with %s shows the header, the entries in order, then a line and About last', async (_, drawer, outline) => {
    mount({ drawer });
    expect(panel()).toBeNull();
    const opened = await openDrawer();
    expect(drawerOutline()).toEqual(outline);
    expect(opened.getByRole('navigation', { name: 'App drawer' })).toBeInTheDocument();
  });

  // The button is put straight into the body, outside the modal, where a focus trap would normally
  // pull the focus back. The task that passes before the check leaves room for a late pull.
  it('lets a view laid over it by the platform (an interstitial) keep the focus', async () => {
    mount();
    await openDrawer();
    const adClose = document.body.appendChild(document.createElement('button'));
    act(() => adClose.focus());
    await nextTask();
    expect(document.activeElement).toBe(adClose);
    // Added by hand and not by `render`, so the cleanup after a test would leave it in the page.
    adClose.remove();
  });

  it('is not there when the screen has no drawer', async () => {
    const { navigator } = mount({ enabled: false });
    await userEvent.click(screen.getByRole('button', { name: 'No menu' }));
    expect(panel()).toBeNull();
    // With no step in the route's history, a back press would leave the screen straight away.
    expect(navigator().top.willHandlePopInternally).toBe(false);
  });

  it('closes on back before the screen goes, and the next back leaves the screen', async () => {
    const { backButton, routeNames } = mount();
    await openDrawer();
    await act(async () => backButton.press());
    await waitFor(() => expect(panel()).toBeNull());
    // The first back is used up by the drawer's step in the dashboard's history, so the stack
    // keeps both routes.
    expect(routeNames()).toEqual(['/start', '/dashboard']);

    await act(async () => backButton.press());
    expect(routeNames()).toEqual(['/start']);
  });
});

describe('a menu entry', () => {
  it('without an interstitial closes the drawer and opens its screen in the step after the tap', async () => {
    const interceptor = new RecordingInterceptor(false);
    NavigationManager.instance.interceptors.push(interceptor);
    const { navigator, routeNames } = mount();
    const drawer = await openDrawer();

    // A bare click: user-event's own pauses between events would already let the next task run.
    act(() => fireEvent.click(drawer.getByRole('button', { name: 'Sea gallery' })));
    // Still in the task of the click: the manager has not gone on yet, so neither the route nor
    // the drawer has changed.
    expect(routeNames()).toEqual(['/start', '/dashboard']);
    // The dashboard is addressed by its index, since after the push the top of the stack is the
    // gallery.
    expect(navigator().stack[1].willHandlePopInternally).toBe(true);

    await nextTask();
    expect(routeNames()).toEqual(['/start', '/dashboard', '/gallery']);
    expect(navigator().stack[1].willHandlePopInternally).toBe(false);
    expect(interceptor.told).toEqual(['/gallery']);
    // The route's step is gone at once, but the panel may still be playing its closing transition,
    // hence the wait.
    await waitFor(() => expect(panel()).toBeNull());
    expect(screen.getByText('Gallery screen')).toBeVisible();
  });

  it('leaves the drawer open while an interstitial holds the navigation, and closes it when it goes on', async () => {
    const interceptor = new RecordingInterceptor(true);
    NavigationManager.instance.interceptors.push(interceptor);
    const { navigator, routeNames } = mount();
    const drawer = await openDrawer();

    await userEvent.click(drawer.getByRole('button', { name: 'Dashboard' }));
    await nextTask();
    // The first task lets the manager ask the interceptor; the second shows that a held navigation
    // does not go on by itself.
    await nextTask();
    expect(interceptor.asked).toEqual(['/dashboard']);
    expect(routeNames()).toEqual(['/start', '/dashboard']);
    expect(panel()).toBeInTheDocument();
    expect(navigator().top.willHandlePopInternally).toBe(true);

    // Going on is synchronous: telling the interceptors, closing the drawer and pushing the route
    // happen within this call, so the checks follow without a wait.
    act(() => interceptor.held!());
    // Three routes show that closing took back just the drawer's step. Had it popped the dashboard
    // too, the push would leave two.
    expect(routeNames()).toEqual(['/start', '/dashboard', '/dashboard']);
    expect(navigator().stack[1].willHandlePopInternally).toBe(false);
    expect(interceptor.told).toEqual(['/dashboard']);
  });

  it('does not pop the screen when the drawer was closed while the navigation was held', async () => {
    const interceptor = new RecordingInterceptor(true);
    NavigationManager.instance.interceptors.push(interceptor);
    const { routeNames } = mount();
    const drawer = await openDrawer();
    await userEvent.click(drawer.getByRole('button', { name: 'Sea gallery' }));
    await nextTask();

    // Once closed here, the drawer has no step left to take back. `closeDrawer` must then return
    // early; a pop at that point would remove the dashboard and end in "/start", "/gallery".
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(panel()).toBeNull());
    act(() => interceptor.held!());
    expect(routeNames()).toEqual(['/start', '/dashboard', '/gallery']);
  });
});

describe('the About row', () => {
  it('closes the drawer and opens "/about" at once, past the navigation manager', async () => {
    // This interceptor holds whatever it is asked about, so "/about" could not appear if the row
    // went through the manager.
    const interceptor = new RecordingInterceptor(true);
    NavigationManager.instance.interceptors.push(interceptor);
    const { navigator, routeNames } = mount();
    const drawer = await openDrawer();

    await userEvent.click(drawer.getByRole('button', { name: 'About' }));
    expect(routeNames()).toEqual(['/start', '/dashboard', '/about']);
    expect(navigator().stack[1].willHandlePopInternally).toBe(false);
    // A request to the manager would reach the interceptor a task later, so the empty lists prove
    // something only after this wait.
    await nextTask();
    expect(interceptor.asked).toEqual([]);
    expect(interceptor.told).toEqual([]);
    expect(screen.getByText('About screen')).toBeVisible();
  });
});

describe('a drag from the start edge', () => {
  const pageWidth = 360;
  // A clock moved by hand. It runs on from one case to the next, which does no harm because speed
  // depends on differences.
  let now = 0;

  beforeEach(() => {
    // jsdom lays nothing out: the panel is as wide as it is drawn, the page a phone's width, and
    // the finger moves slowly enough that only where it is let go counts.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('MuiDrawer-paper') ? 304 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      // Needed for right-to-left text, where the distance from the start edge is the page's width
      // less the finger's x: 360 - 5 = 355 for a touch 5 in.
      return this === document.body ? pageWidth : 0;
    });
    vi.spyOn(performance, 'now').mockImplementation(() => now);
  });

  // The getters are replaced on the prototype shared by the page's elements, so they must be put
  // back for later tests.
  afterEach(() => vi.restoreAllMocks());

  // The last value is the sign of a shift towards the hidden side: negative moves the panel out to
  // the left, positive to the right.
  it.each([
    ['left-to-right', 'ltr', -1],
    ['right-to-left', 'rtl', 1],
  ] as const)('in %s text opens the drawer from that edge, following the finger, and a drag back closes it', (_, direction, outward) => {
    const { navigator } = mount({ theme: { ...buildMainTheme(), direction } });
    // Distances from the start edge, as the page's x.
    const x = (fromStart: number) => (direction === 'ltr' ? fromStart : pageWidth - fromStart);
    // The height stays at 300, so the movement is purely horizontal and cannot pass for a vertical
    // scroll.
    const finger = (fromStart: number) => [{ pageX: x(fromStart), clientX: x(fromStart), clientY: 300 }];
    const step = (type: 'touchStart' | 'touchMove' | 'touchEnd', target: Element, fromStart: number) => {
      now += 1000;
      // A lifted finger is no longer among `touches`; its last place is found in `changedTouches`.
      const touches = type === 'touchEnd' ? { changedTouches: finger(fromStart), touches: [] } : { touches: finger(fromStart) };
      act(() => void fireEvent[type](target, touches));
    };
    const paper = () => document.querySelector<HTMLElement>('.MuiDrawer-paper')!;

    const edgeArea = document.querySelector('.PrivateSwipeArea-root')!;
    expect(getComputedStyle(edgeArea).getPropertyValue(direction === 'ltr' ? 'left' : 'right')).toBe('0px');
    // The browser takes no touch that starts there for a pan or its back gesture.
    expect(edgeArea).toHaveStyle({ touchAction: 'none' });
    step('touchStart', edgeArea, 5);
    // This short move settles that the touch is a swipe and becomes its origin. At 115 the finger
    // has therefore gone 100, which leaves 304 - 100 = 204 hidden.
    step('touchMove', document.body, 15);
    step('touchMove', document.body, 115);
    // A hundred pixels of the panel show, its hidden part beyond the start edge.
    expect(paper().style.transform).toBe(`translate(${outward * 204}px, 0)`);
    // Let go with 215 - 15 = 200 of 304 showing, about two thirds, which is enough to open without
    // a fling.
    step('touchEnd', document.body, 215);
    expect(panel()).toBeVisible();
    // A drag sets the same open state as the button, so back closes this drawer as well.
    expect(navigator().top.willHandlePopInternally).toBe(true);

    step('touchStart', within(panel()!).getByText('Header Title'), 250);
    step('touchMove', document.body, 240);
    // Counted from 240, the finger has gone back 100, so 100 of the panel is hidden.
    step('touchMove', document.body, 140);
    expect(paper().style.transform).toBe(`translate(${outward * 100}px, 0)`);
    // Let go after 240 - 60 = 180 of 304, more than half hidden, so the drawer closes.
    step('touchEnd', document.body, 60);
    expect(navigator().top.willHandlePopInternally).toBe(false);
  });
});
