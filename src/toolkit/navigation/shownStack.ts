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
  private showingInFlight = false;
  private keepsShownRoute = false;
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

  /**
   * Whether the change listeners are being told of must be on the page when they return: one
   * inside a flight, and one that keeps a route on the page (a push or a pop, which input right
   * after the tap that made it must reach). Only a change that replaces every shown route (the
   * splash leaving, say) may be rendered in the background.
   */
  get changesAtOnce(): boolean {
    return this.showingInFlight || this.keepsShownRoute;
  }

  /** The element whose children are the routes' views (the one not inert is shown). */
  showIn(element: Element | null): void {
    this.host = element;
  }

  private readonly shownRoute = (): Element | null =>
    Array.from(this.host?.children ?? []).find((route) => !route.hasAttribute('inert')) ?? null;

  private readonly follow = (): void => {
    if (this.waiting || this.controller.stack === this.shown) return;
    this.waiting = true;
    const environment = this.environment(this.shownRoute);
    const inFlight = (update: () => void) =>
      environment.flushSync(() => {
        this.showingInFlight = true;
        try {
          update();
        } finally {
          this.showingInFlight = false;
        }
      });
    changeRouteWithHeroes({ ...environment, flushSync: inFlight }, () => {
      this.waiting = false;
      this.show(this.controller.stack);
    });
  };

  private show(stack: readonly Route[]): void {
    if (stack === this.shown) return;
    this.keepsShownRoute = this.shown.some((route) => stack.includes(route));
    this.shown = stack;
    try {
      for (const listener of [...this.listeners]) listener();
    } finally {
      this.keepsShownRoute = false;
    }
  }
}
