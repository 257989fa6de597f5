/*
 * Runs four kinds of stack change through a real `NavigatorController` and checks what a
 * `ShownStack` subscriber reads while it is being told of each.
 */
import { describe, expect, it } from 'vitest';
import type { HeroFlightEnvironment } from './heroFlight';
import { NavigatorController } from './navigatorController';
import { ShownStack } from './shownStack';

const plainPage: HeroFlightEnvironment = {
  startViewTransition: undefined,
  reducedMotion: () => false,
  currentRouteElement: () => null,
  viewport: () => ({ width: 360, height: 640 }),
  setFlying: () => {},
  flushSync: (update) => update(),
};

describe('ShownStack', () => {
  it.each([
    ['a push', true, (navigator: NavigatorController) => void navigator.pushNamed('/gallery')],
    ['a pop', true, (navigator: NavigatorController) => void navigator.pop()],
    ['a replacement of the top route', true, (navigator: NavigatorController) => void navigator.pushReplacementNamed('/gallery')],
    ['a new stack in place of every shown route', false, (navigator: NavigatorController) => void navigator.pushNamedAndRemoveUntil('/gallery', () => false)],
  ])('tells whether %s must be on the page at once (%s)', (_name, atOnce, change) => {
    const navigator = new NavigatorController({ routes: { '/': () => 'splash', '/home': () => 'home', '/gallery': () => 'gallery' }, initialRoute: '/' });
    navigator.start();
    // With two routes already on the stack, the pop has a route to return to, and the `ShownStack`
    // made next takes both as shown.
    void navigator.pushNamed('/home');
    const shown = new ShownStack(navigator, () => plainPage);
    const told: boolean[] = [];
    shown.subscribe(() => told.push(shown.changesAtOnce));
    told.length = 0;

    change(navigator);
    // Comparing the whole array also fails on a second notification: each change must be told
    // exactly once, before `change` returns.
    expect(told).toEqual([atOnce]);
    // `toBe` asks for the controller's own array, not an equal copy, since `ShownStack` detects
    // changes by identity.
    expect(shown.getSnapshot()).toBe(navigator.stack);
    // Only while the change is being told.
    expect(shown.changesAtOnce).toBe(false);
  });
});
