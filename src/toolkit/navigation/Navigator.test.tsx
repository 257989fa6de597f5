/*
 * Tests the navigator through rendered views: which routes stay mounted, what the hooks report
 * inside them, and how back requests are answered. `mount` renders a navigator with a fake phone
 * back button and a key, through which the tests push and pop from outside the view tree. Browser
 * back is off unless a test turns it on, because it works on the window history that the tests
 * share. A back press meets guards and open local entries before the route goes, and leaves the
 * app only when the last route lets it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBackButton } from '../../platform/backButton';
import { useBackGuard, useLocalHistoryEntry, useNavigator, useRootNavigator, useRoute } from './hooks';
import { createNavigatorKey, Navigator, type NavigatorProps } from './Navigator';
import type { NavigatorController } from './navigatorController';
import type { NavigatorObserver } from './observers';
import { PageRoute } from './route';

/**
 * Its count lives in component state, so a number that survives a push and a pop proves that the
 * view was not remounted.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount((c) => c + 1)}>{`${label} ${count}`}</button>;
}

function RouteFacts({ label }: { label: string }) {
  const { isCurrent, isFirst, canPop } = useRoute();
  return <p>{`${label}: current ${isCurrent}, first ${isFirst}, canPop ${canPop}`}</p>;
}

function Guarded({ allow }: { allow: () => boolean }) {
  useBackGuard(async () => allow());
  return <p>guarded</p>;
}

/**
 * While open, registers a local history entry whose callback closes it, so a back request is used
 * up here instead of popping the route.
 */
function Drawer() {
  const [open, setOpen] = useState(false);
  useLocalHistoryEntry(open, () => setOpen(false));
  return <button onClick={() => setOpen(true)}>{open ? 'drawer open' : 'drawer closed'}</button>;
}

const routes = {
  '/home': () => (
    <>
      <Counter label="home" />
      <RouteFacts label="home" />
      <Drawer />
    </>
  ),
  '/about': () => <RouteFacts label="about" />,
  '/guarded': () => <Guarded allow={() => false} />,
};

function mount(props: Partial<NavigatorProps> = {}) {
  const key = createNavigatorKey();
  const backButton = new FakeBackButton();
  const view = render(
    <Navigator routes={routes} initialRoute="/home" navigatorKey={key} backButton={backButton} browserBack={false} {...props} />,
  );
  // A function rather than a value, because the key is filled on mount and set back to null on
  // unmount.
  const navigator = () => key.current as NavigatorController;
  const pressBack = async () => {
    await act(async () => {
      backButton.press();
      // Back guards answer through promises; waiting one timer turn inside act lets them settle
      // and the resulting updates render before the test goes on.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { view, key, navigator, backButton, pressBack };
}

describe('Navigator', () => {
  it('keeps covered routes mounted, hidden and with their state', async () => {
    const user = userEvent.setup();
    const { navigator } = mount();
    await user.click(screen.getByText('home 0'));
    await user.click(screen.getByText('home 1'));
    act(() => void navigator().pushNamed('/about'));

    expect(screen.getByText('about: current true, first false, canPop true')).toBeVisible();
    const home = screen.getByText('home 2'); // still mounted under the new route
    expect(home).not.toBeVisible();
    expect(home.closest('[data-route]')).toHaveAttribute('aria-hidden', 'true');
    expect(home.closest('[data-route]')).toHaveAttribute('inert');
    // Covered routes still render with fresh route state, but hidden, hence a check for presence
    // rather than visibility.
    expect(screen.getByText('home: current false, first true, canPop false')).toBeInTheDocument();

    act(() => void navigator().pop());
    expect(screen.queryByText(/^about/)).not.toBeInTheDocument();
    expect(screen.getByText('home 2')).toBeVisible();
    expect(screen.getByText('home: current true, first true, canPop false')).toBeVisible();
  });

  it('shows a page route built in code and settles its push with the popped value', async () => {
    const { navigator } = mount();
    function CropScreen() {
      const nav = useNavigator();
      return <button onClick={() => nav.pop('cropped')}>crop</button>;
    }
    // Kept outside act because the push settles only when its route is popped; awaiting it before
    // the click would never end.
    let result!: Promise<unknown>;
    act(() => {
      result = navigator().push(new PageRoute(() => <CropScreen />));
    });
    await userEvent.click(screen.getByText('crop'));
    await expect(result).resolves.toBe('cropped');
    expect(screen.queryByText('crop')).not.toBeInTheDocument();
  });

  it('tells its observers of the initial route once, also in strict mode', () => {
    const didPush = vi.fn();
    const observers: NavigatorObserver[] = [{ didPush }];
    render(
      <StrictMode>
        <Navigator routes={routes} initialRoute="/home" observers={observers} backButton={null} browserBack={false} />
      </StrictMode>,
    );
    // Strict mode runs the mount effects twice in development, so `start` is called twice on the
    // controller; the initial route must still be reported once.
    expect(didPush).toHaveBeenCalledTimes(1);
    expect(didPush.mock.calls[0][0].settings.name).toBe('/home');
    expect(didPush.mock.calls[0][1]).toBeNull();
  });

  it('sets the navigator key while mounted', () => {
    const { key, view } = mount();
    expect(key.current?.top.settings.name).toBe('/home');
    view.unmount();
    expect(key.current).toBeNull();
  });

  it('finds the nearest navigator, the outermost one as root, and fails clearly outside one', () => {
    // A navigator is told apart by the name of its top route.
    function Probe({ name }: { name: string }) {
      const nearest = useNavigator().top.settings.name;
      const root = useRootNavigator().top.settings.name;
      return <p>{`${name}: nearest ${nearest}, root ${root}`}</p>;
    }
    // The inner navigator is given no back settings: having a parent, it takes neither the phone's
    // nor the browser's back by default.
    const inner = { '/inner': () => <Probe name="inner" /> };
    const outer = {
      '/outer': () => (
        <>
          <Probe name="outer" />
          <Navigator routes={inner} initialRoute="/inner" />
        </>
      ),
    };
    render(<Navigator routes={outer} initialRoute="/outer" backButton={null} browserBack={false} />);
    expect(screen.getByText('inner: nearest /inner, root /outer')).toBeVisible();
    expect(screen.getByText('outer: nearest /outer, root /outer')).toBeVisible();

    // React logs errors thrown while rendering; the spy mutes that and is restored by the
    // `afterEach` at the end.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe name="lost" />)).toThrow('useNavigator() was called from a view that is not inside a <Navigator>.');
  });
});

describe('Navigator back requests', () => {
  it('pops the top route on the phone back button, and leaves the app from the last one', async () => {
    const { navigator, backButton, pressBack } = mount();
    act(() => void navigator().pushNamed('/about'));
    await pressBack();
    expect(screen.queryByText(/^about/)).not.toBeInTheDocument();
    expect(backButton.exitCalls).toBe(0);
    // Only home is left, so this press exits instead of popping, and the route stays drawn.
    await pressBack();
    expect(screen.getByText('home 0')).toBeVisible();
    expect(backButton.exitCalls).toBe(1);
  });

  it('asks the back guards of the top route: a refusal keeps it, and a kept route never exits', async () => {
    const { navigator, backButton, pressBack } = mount({ initialRoute: '/guarded' });
    await pressBack();
    expect(screen.getByText('guarded')).toBeVisible();
    expect(backButton.exitCalls).toBe(0);

    // With two routes a pop would be possible, so a stack still two long shows that the guard, not
    // the lack of a route below, kept it.
    act(() => void navigator().pushNamed('/guarded'));
    await pressBack();
    expect(navigator().stack).toHaveLength(2);
  });

  it('closes an open drawer on back before the route goes', async () => {
    const { backButton, pressBack } = mount();
    await userEvent.click(screen.getByText('drawer closed'));
    await pressBack();
    expect(screen.getByText('drawer closed')).toBeVisible();
    expect(backButton.exitCalls).toBe(0);
    // Closing the drawer ended its local entry, so the same press now reaches the last route and
    // exits.
    await pressBack();
    expect(backButton.exitCalls).toBe(1);
  });

  it('stops listening to the phone back button when unmounted', () => {
    const { view, backButton } = mount();
    expect(backButton.listenerCount).toBe(1);
    view.unmount();
    expect(backButton.listenerCount).toBe(0);
  });

  it("pops the top route on the browser's back, while pops from code leave history alone", async () => {
    const { navigator, view } = mount({ browserBack: true });
    // Measured after mounting, when the bridge has already attached, so the comparison covers just
    // the two pushes and the pop.
    const length = window.history.length;
    act(() => void navigator().pushNamed('/about'));
    act(() => void navigator().pushNamed('/about'));
    act(() => void navigator().pop());
    expect(window.history.length).toBe(length);

    // `history.back()` takes effect asynchronously, hence the `waitFor`; the stack goes from home
    // and one about route to home alone.
    act(() => window.history.back());
    await waitFor(() => expect(navigator().stack).toHaveLength(1));
    expect(screen.getByText('home 0')).toBeVisible();
    view.unmount();
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});
