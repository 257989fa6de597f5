/*
 * Checks who gets a back request: the newest open layer first, then the navigator, which in turn
 * closes a route's local entries before asking its back guards. The cases drive the layer stack by
 * itself, through answerBackRequest, and through a fake phone button, and end with the navigator's
 * own maybePop. A request's boolean result says whether something dealt with it; false is what
 * lets the app exit.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeBackButton } from '../../platform/backButton';
import { BackLayerStack, answerBackRequest } from './backLayers';
import { NavigatorController } from './navigatorController';
import { listenToPhoneBack } from './phoneBack';

const table = { '/home': () => 'home', '/a': () => 'a' };

/**
 * The first name becomes the initial route and the rest are pushed over it, so ('/home', '/a')
 * leaves '/a' on top. The pushes are not awaited: callers use navigator.top straight after this
 * returns.
 */
function navigatorOn(...names: string[]) {
  const navigator = new NavigatorController({ routes: table, initialRoute: names[0] });
  for (const name of names.slice(1)) void navigator.pushNamed(name);
  return navigator;
}

const routeNames = (navigator: NavigatorController) => navigator.stack.map((route) => route.settings.name);

describe('BackLayerStack', () => {
  it('closes the newest layer first, each once, and tells its listeners of every change', () => {
    const layers = new BackLayerStack();
    const closed: string[] = [];
    const changes = vi.fn();
    layers.subscribe(changes);
    layers.open(() => closed.push('first'));
    const removeSecond = layers.open(() => closed.push('second'));
    layers.open(() => closed.push('third'));

    expect(layers.closeTop()).toBe(true);
    removeSecond(); // went by its own close button: back does not close it again
    // The second call no longer finds the layer and returns without telling the listeners;
    // otherwise the count below would be 7.
    removeSecond();
    expect(layers.closeTop()).toBe(true);
    expect(layers.closeTop()).toBe(false);
    expect(closed).toEqual(['third', 'first']);
    expect(layers.isEmpty).toBe(true);
    expect(changes).toHaveBeenCalledTimes(6); // three opens, three removals
  });

  // Each row gives the starting navigator, the route names left afterwards and the expected
  // answer. The first and last rows end with the same stack, so the boolean is what tells a closed
  // drawer from a request nobody took.
  it.each<[string, () => NavigatorController, string[], boolean]>([
    ['the first route, a drawer open on it', () => withLocalEntry(navigatorOn('/home')), ['/home'], true],
    ['a pushed route', () => navigatorOn('/home', '/a'), ['/home'], true],
    ['the first route alone', () => navigatorOn('/home'), ['/home'], false],
  ])('with no layer open, a back request goes to the navigator: %s', async (_name, make, after, handled) => {
    const navigator = make();
    expect(await answerBackRequest(new BackLayerStack(), navigator)).toBe(handled);
    expect(routeNames(navigator)).toEqual(after);
  });

  it('with a layer open, a back request closes it and leaves the routes and their dialogs alone', async () => {
    const layers = new BackLayerStack();
    const navigator = withLocalEntry(navigatorOn('/home', '/a'));
    const close = vi.fn();
    layers.open(close);
    expect(await answerBackRequest(layers, navigator)).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    expect(routeNames(navigator)).toEqual(['/home', '/a']);
    // The dialog's entry is still waiting, so the one request was used up by the layer and did not
    // reach maybePop as well.
    expect(navigator.top.willHandlePopInternally).toBe(true);
  });

  it("lets the phone's back button close a layer over the first route instead of leaving the app", async () => {
    const layers = new BackLayerStack();
    const button = new FakeBackButton();
    listenToPhoneBack(button, navigatorOn('/home'), layers);
    const close = vi.fn();
    layers.open(close);
    button.press();
    await vi.waitFor(() => expect(close).toHaveBeenCalled());
    expect(button.exitCalls).toBe(0);
    // The layer is gone now and /home has nothing to pop, so this second press is the one that
    // exits. The answer comes through a promise, hence the wait.
    button.press();
    await vi.waitFor(() => expect(button.exitCalls).toBe(1));
  });
});

describe('NavigatorController.maybePop', () => {
  it('closes what was opened last (a dialog, the drawer) before asking a search bar that guards the route', async () => {
    const navigator = navigatorOn('/home', '/a');
    // A guard that returns false keeps its route, and maybePop still resolves true because the
    // request was dealt with.
    const guard = vi.fn(() => false);
    navigator.top.addBackGuard(guard);
    const dialog = vi.fn();
    navigator.top.addLocalHistoryEntry(dialog);

    expect(await navigator.maybePop()).toBe(true);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(guard).not.toHaveBeenCalled();
    expect(await navigator.maybePop()).toBe(true);
    expect(guard).toHaveBeenCalledTimes(1);
    expect(routeNames(navigator)).toEqual(['/home', '/a']);
  });
});

function withLocalEntry(navigator: NavigatorController): NavigatorController {
  navigator.top.addLocalHistoryEntry(() => {});
  return navigator;
}
