import type { NavigatorObserver } from './observers';
import { NamedRoute, type Route, type RouteBuilder } from './route';

/** Named routes: a name maps to the builder of its screen. */
export type RouteTable = ReadonlyMap<string, RouteBuilder> | Readonly<Record<string, RouteBuilder>>;

export type RoutePredicate = (route: Route) => boolean;

export interface NavigatorControllerOptions {
  readonly routes: RouteTable;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
}

export interface PushReplacementOptions {
  readonly arguments?: unknown;
  /** The value the replaced route's `popped` settles with. */
  readonly result?: unknown;
}

function lookUp(table: RouteTable, name: string): RouteBuilder | undefined {
  if (table instanceof Map) return table.get(name);
  const record = table as Readonly<Record<string, RouteBuilder>>;
  // Own entries only: "toString" or "constructor" must not find Object's methods.
  return Object.hasOwn(record, name) ? record[name] : undefined;
}

/**
 * The route stack of one navigator, without any view: every operation changes
 * the stack, then tells the observers (in list order), then the subscribers.
 * The stack never becomes empty; a pop of the last route is refused.
 */
export class NavigatorController {
  private routes: RouteTable;
  private observers: readonly NavigatorObserver[];

  private current: readonly Route[];
  private readonly listeners = new Set<() => void>();
  private started = false;
  private notifying = false;

  constructor(options: NavigatorControllerOptions) {
    this.routes = options.routes;
    this.observers = options.observers ?? [];
    const initial = this.createNamedRoute(options.initialRoute, undefined);
    initial.attachTo(this);
    this.current = [initial];
  }

  /** Takes a new route table and observer list; both apply from the next change on. */
  configure(routes: RouteTable, observers: readonly NavigatorObserver[]): void {
    this.routes = routes;
    this.observers = observers;
  }

  /** The routes from bottom to top; a new array after every change. */
  get stack(): readonly Route[] {
    return this.current;
  }

  get top(): Route {
    return this.current[this.current.length - 1];
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly Route[] => this.current;

  /**
   * Tells the observers of the initial route, once. The view calls it when it
   * mounts; any operation before that calls it first, so observers always hear
   * of the initial route before anything else.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    const initial = this.current[0];
    this.notify(() => {
      for (const observer of this.observers) observer.didPush?.(initial, null);
    });
  }

  /** True when a pop would do something: take back a local history entry or remove the top route. */
  canPop(): boolean {
    return this.current.length > 1 || this.top.willHandlePopInternally;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    this.beginOperation();
    return this.push(this.createNamedRoute<T>(name, args));
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    this.beginOperation();
    const previous = this.top;
    route.attachTo(this);
    this.current = [...this.current, route];
    this.notify(() => {
      for (const observer of this.observers) observer.didPush?.(route, previous);
    });
    return route.popped;
  }

  /**
   * Pops the top route, whose `popped` settles with `result`. When the top route
   * holds local history (an open drawer) only the latest entry is taken back.
   * Returns false, changing nothing, when the last route would go.
   */
  pop(result?: unknown): boolean {
    this.beginOperation();
    const route = this.top;
    if (route.popLocalHistory()) return true;
    if (this.current.length <= 1) return false;
    this.current = this.current.slice(0, -1);
    const below = this.top;
    route.detach(result);
    this.notify(() => {
      for (const observer of this.observers) observer.didPop?.(route, below);
    });
    return true;
  }

  /**
   * A back request: takes back the top route's latest local history entry (a
   * dialog, the drawer) when it has one; otherwise asks the route's back guards
   * (an open search bar closes as it answers), then pops when they all allow
   * it. Resolves true when the request was dealt with here (popped, or a guard
   * kept the route), false when there is nothing to pop and the request should
   * go further (the app would close). Without guards the pop happens at once,
   * so two quick back presses pop two routes.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    this.beginOperation();
    const route = this.top;
    // What was opened last goes first: a dialog or the drawer before a search bar under it.
    if (route.popLocalHistory()) return true;
    const allowed = route.hasBackGuards ? await route.askBackGuards() : true;
    // The stack changed while the guards answered: that change has already
    // answered this request, and popping now would pop a route nobody asked about.
    if (this.top !== route) return true;
    if (!allowed) return true;
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /** Pops until `predicate` accepts the top route or nothing more can be popped. */
  popUntil(predicate: RoutePredicate): void {
    this.beginOperation();
    while (!predicate(this.top) && this.canPop()) this.pop();
  }

  /**
   * Pushes the named route, then removes the routes below it from the top down
   * until `predicate` accepts one; a predicate that accepts none leaves the new
   * route alone on the stack. Observers hear didPush first, then didRemove for
   * each removed route, top first.
   */
  pushNamedAndRemoveUntil<T = unknown>(name: string, predicate: RoutePredicate, args?: unknown): Promise<T | undefined> {
    this.beginOperation();
    const route = this.createNamedRoute<T>(name, args);
    const old = this.current;
    let keep = old.length;
    while (keep > 0 && !predicate(old[keep - 1])) keep--;
    const kept = old.slice(0, keep);
    const removed = old.slice(keep).reverse();
    const previous = this.top;
    const below = kept.length > 0 ? kept[kept.length - 1] : null;

    route.attachTo(this);
    this.current = [...kept, route];
    for (const gone of removed) gone.detach(undefined);
    this.notify(() => {
      for (const observer of this.observers) observer.didPush?.(route, previous);
      for (const gone of removed) {
        for (const observer of this.observers) observer.didRemove?.(gone, below);
      }
    });
    return route.popped;
  }

  /** Replaces the top route with the named one; the old route's `popped` settles with `options.result`. */
  pushReplacementNamed<T = unknown>(name: string, options: PushReplacementOptions = {}): Promise<T | undefined> {
    this.beginOperation();
    const route = this.createNamedRoute<T>(name, options.arguments);
    const old = this.top;
    route.attachTo(this);
    this.current = [...this.current.slice(0, -1), route];
    old.detach(options.result);
    this.notify(() => {
      for (const observer of this.observers) observer.didReplace?.(route, old);
    });
    return route.popped;
  }

  private createNamedRoute<T>(name: string, args: unknown): NamedRoute<T> {
    const builder = lookUp(this.routes, name);
    if (!builder) {
      throw new Error(`Could not find a generator for route "${name}" in the navigator's route table.`);
    }
    return new NamedRoute<T>(name, builder, args);
  }

  private beginOperation(): void {
    if (this.notifying) {
      throw new Error('The navigator cannot change its stack while it is telling its observers of a change.');
    }
    this.start();
  }

  private notify(tellObservers: () => void): void {
    this.notifying = true;
    try {
      tellObservers();
    } finally {
      this.notifying = false;
      for (const listener of [...this.listeners]) listener();
    }
  }
}
