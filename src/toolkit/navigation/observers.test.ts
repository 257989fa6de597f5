/*
 * Checks the two ready-made observers by attaching them to a real NavigatorController and changing
 * its stack. RouteObserver passes stack changes on to the subscribers of the routes concerned,
 * while NavigationBreadcrumbObserver turns each change into a record holding route names.
 */
import { describe, expect, it } from 'vitest';
import { NavigationBreadcrumbObserver, type NavigationBreadcrumb } from './navigationBreadcrumbs';
import { NavigatorController } from './navigatorController';
import { RouteObserver, type RouteAware } from './observers';
import { PageRoute, type Route } from './route';

const routes = { '/': () => 'splash', '/home': () => 'home', '/a': () => 'a' };

describe('RouteObserver', () => {
  it('tells subscribers when their route is pushed over, shown again and popped', () => {
    const observer = new RouteObserver();
    const navigator = new NavigatorController({ routes, initialRoute: '/home', observers: [observer] });
    navigator.start();
    const events: string[] = [];
    const aware = (tag: string): RouteAware => ({
      didPush: () => events.push(`${tag} push`),
      didPushNext: () => events.push(`${tag} pushNext`),
      didPopNext: () => events.push(`${tag} popNext`),
      didPop: () => events.push(`${tag} pop`),
    });
    const home = aware('home');
    // The initial route was announced by start() before this subscription, so "home push" in the
    // events comes from subscribing itself.
    observer.subscribe(home, navigator.top);
    observer.subscribe(home, navigator.top); // twice is once
    void navigator.pushNamed('/a');
    observer.subscribe(aware('a'), navigator.top);
    navigator.pop();
    // The second push of /a covers /home again, but with the subscription gone no further pushNext
    // is logged.
    observer.unsubscribe(home);
    void navigator.pushNamed('/a');
    // On the pop, the route that is uncovered hears of it before the route that leaves.
    expect(events).toEqual(['home push', 'home pushNext', 'a push', 'home popNext', 'a pop']);
  });

  it('ignores routes it does not accept', () => {
    // The filter turns the dialog away, so the route under it is not told that it was covered.
    const observer = new RouteObserver<Route>((route) => route.settings.name !== 'dialog');
    const navigator = new NavigatorController({ routes, initialRoute: '/home', observers: [observer] });
    const events: string[] = [];
    observer.subscribe({ didPushNext: () => events.push('covered') }, navigator.top);
    void navigator.push(new PageRoute(() => null, { name: 'dialog' }));
    expect(events).toEqual([]);
  });
});

describe('NavigationBreadcrumbObserver', () => {
  it('records a breadcrumb per change, from the route shown before to the route shown now', () => {
    const crumbs: NavigationBreadcrumb[] = [];
    const navigator = new NavigatorController({
      routes,
      initialRoute: '/',
      observers: [new NavigationBreadcrumbObserver((crumb) => crumbs.push(crumb))],
    });
    void navigator.pushNamedAndRemoveUntil('/home', () => false);
    // This route has no name, so its push has no "to" and its pop no "from". Its arguments must
    // not show up in either record.
    void navigator.push(new PageRoute(() => 'viewer', { arguments: { secret: 'not recorded' } }));
    navigator.pop();
    void navigator.pushReplacementNamed('/a');
    expect(crumbs.every((crumb) => crumb.type === 'navigation' && crumb.category === 'navigation')).toBe(true);
    // The first entry is the initial route, told by the first operation because start() was not
    // called. The removal of / has no "to", since the predicate kept no route below the new one.
    expect(crumbs.map((crumb) => crumb.data)).toEqual([
      { state: 'didPush', to: '/' },
      { state: 'didPush', from: '/', to: '/home' },
      { state: 'didRemove', from: '/' },
      { state: 'didPush', from: '/home' },
      { state: 'didPop', to: '/home' },
      { state: 'didReplace', from: '/home', to: '/a' },
    ]);
  });
});
