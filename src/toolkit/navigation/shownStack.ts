import { changeRouteWithHeroes, type HeroFlightEnvironment } from './heroFlight';
import type { NavigatorController } from './navigatorController';
import type { Route } from './route';

/**
 * The routes a navigator's view shows. It follows the controller's stack, which changes at once;
 * a change with shared elements to fly is put on the page once the browser has captured the old
 * views, every other change at once. Changes that come while a flight waits are shown with it.
 */
export class ShownStack {
  private shown: readonly Route[];
  private waiting = false;
  private readonly listeners = new Set<() => void>();
  private host: Element | null = null;
  private stopFollowing: () => void = () => {};

  constructor(
    private readonly controller: NavigatorController,
    /** The page's environment for flights, given where the shown route's view is. */
    private readonly environment: (shownRoute: () => Element | null) => HeroFlightEnvironment,
  ) {
    this.shown = controller.stack;
  }

  /** Follows the controller while anyone listens, so a store made and dropped (StrictMode) leaves nothing behind. */
  readonly subscribe = (listener: () => void): (() => void) => {
    if (this.listeners.size === 0) {
      this.stopFollowing = this.controller.subscribe(this.follow);
      this.follow();
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stopFollowing();
    };
  };

  readonly getSnapshot = (): readonly Route[] => this.shown;

  /** The element whose children are the routes' views (the one not inert is shown). */
  showIn(element: Element | null): void {
    this.host = element;
  }

  private readonly shownRoute = (): Element | null =>
    Array.from(this.host?.children ?? []).find((route) => !route.hasAttribute('inert')) ?? null;

  private readonly follow = (): void => {
    if (this.waiting || this.controller.stack === this.shown) return;
    this.waiting = true;
    changeRouteWithHeroes(this.environment(this.shownRoute), () => {
      this.waiting = false;
      this.show(this.controller.stack);
    });
  };

  private show(stack: readonly Route[]): void {
    if (stack === this.shown) return;
    this.shown = stack;
    for (const listener of [...this.listeners]) listener();
  }
}
