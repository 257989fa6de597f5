import type { NavigatorObserver } from './observers';
import type { Route } from './route';

export type NavigationChange = 'didPush' | 'didPop' | 'didRemove' | 'didReplace';

/** A navigation breadcrumb, shaped as error-reporting clients take them. */
export interface NavigationBreadcrumb {
  readonly type: 'navigation';
  readonly category: 'navigation';
  readonly data: {
    readonly state: NavigationChange;
    readonly from?: string;
    readonly to?: string;
  };
}

/**
 * Records one breadcrumb per stack change, from the route that was shown to the
 * one shown now. Only route names go in: arguments may hold anything, and a
 * report should carry neither large nor private data.
 */
export class NavigationBreadcrumbObserver implements NavigatorObserver {
  constructor(private readonly record: (breadcrumb: NavigationBreadcrumb) => void) {}

  didPush(route: Route, previousRoute: Route | null): void {
    this.add('didPush', previousRoute, route);
  }

  didPop(route: Route, previousRoute: Route | null): void {
    this.add('didPop', route, previousRoute);
  }

  didRemove(route: Route, previousRoute: Route | null): void {
    this.add('didRemove', route, previousRoute);
  }

  didReplace(newRoute: Route, oldRoute: Route): void {
    this.add('didReplace', oldRoute, newRoute);
  }

  private add(state: NavigationChange, from: Route | null, to: Route | null): void {
    const data: { state: NavigationChange; from?: string; to?: string } = { state };
    const fromName = from?.settings.name;
    const toName = to?.settings.name;
    if (fromName !== undefined) data.from = fromName;
    if (toName !== undefined) data.to = toName;
    this.record({ type: 'navigation', category: 'navigation', data });
  }
}
