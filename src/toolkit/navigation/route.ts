import type { ReactNode } from 'react';
import type { NavigatorController } from './navigatorController';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** Answers whether its route may be popped by a back request (true lets it pop). */
export type BackGuard = () => boolean | Promise<boolean>;

/** Builds the view of a route; called once per route, when the route is first shown. */
export type RouteBuilder = (route: Route) => ReactNode;

type Lifecycle = 'new' | 'active' | 'gone';

let nextRouteId = 1;

/**
 * A screen on a navigator's stack. `popped` settles with the value given to
 * `pop(result)`, or with undefined when the route leaves the stack any other way.
 */
export abstract class Route<T = unknown> {
  /** Stable identity for rendering. */
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly popped: Promise<T | undefined>;

  // Kept untyped so that a Route<T> can stand where a Route<unknown> is expected.
  private resolvePopped!: (result: unknown) => void;
  private lifecycle: Lifecycle = 'new';
  private owner: NavigatorController | null = null;
  private readonly backGuards: BackGuard[] = [];
  private readonly localHistory: LocalHistoryEntry[] = [];

  protected constructor(settings: RouteSettings = {}) {
    this.settings = settings;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.resolvePopped = resolve as (result: unknown) => void;
    });
  }

  abstract build(): ReactNode;

  /** The navigator holding this route, while it is on a stack. */
  get navigator(): NavigatorController | null {
    return this.owner;
  }

  get isActive(): boolean {
    return this.lifecycle === 'active';
  }

  get isCurrent(): boolean {
    return this.owner?.top === this;
  }

  get isFirst(): boolean {
    return this.owner?.stack[0] === this;
  }

  /** Registers a guard that `maybePop` asks; returns the function that removes it. */
  addBackGuard(guard: BackGuard): () => void {
    const entry: BackGuard = () => guard();
    this.backGuards.push(entry);
    return () => {
      const index = this.backGuards.indexOf(entry);
      if (index >= 0) this.backGuards.splice(index, 1);
    };
  }

  get hasBackGuards(): boolean {
    return this.backGuards.length > 0;
  }

  /**
   * Asks every guard, most recently registered first, one after the other;
   * true only when all of them allow the pop. Every guard is asked even after a
   * refusal, since guards close things (a search bar, a dialog) as they answer.
   */
  async askBackGuards(): Promise<boolean> {
    let allowed = true;
    for (const guard of [...this.backGuards].reverse()) {
      if ((await guard()) !== true) allowed = false;
    }
    return allowed;
  }

  /**
   * Adds a step that a pop takes back before the route itself goes (an open
   * drawer, an open dialog). A pop removes the latest entry and runs its `onRemove`.
   */
  addLocalHistoryEntry(onRemove?: () => void): LocalHistoryEntry {
    const entry = new LocalHistoryEntry(this, onRemove);
    this.localHistory.push(entry);
    return entry;
  }

  /** True when a pop would only take back a local history entry. */
  get willHandlePopInternally(): boolean {
    return this.localHistory.length > 0;
  }

  // --- Called by the navigator only. ---

  /** @internal */
  attachTo(navigator: NavigatorController): void {
    if (this.lifecycle === 'active') throw new Error('This route is already on a navigator.');
    if (this.lifecycle === 'gone') throw new Error('This route has already left its navigator and cannot be pushed again.');
    this.lifecycle = 'active';
    this.owner = navigator;
  }

  /** @internal */
  detach(result: unknown): void {
    this.lifecycle = 'gone';
    this.owner = null;
    this.resolvePopped(result);
  }

  /** @internal Takes back the latest local history entry; false when there is none. */
  popLocalHistory(): boolean {
    const entry = this.localHistory.pop();
    if (!entry) return false;
    entry.notifyRemovedByPop();
    return true;
  }

  /** @internal */
  forgetLocalHistoryEntry(entry: LocalHistoryEntry): void {
    const index = this.localHistory.indexOf(entry);
    if (index >= 0) this.localHistory.splice(index, 1);
  }
}

export class LocalHistoryEntry {
  private removed = false;

  constructor(
    readonly route: Route,
    private readonly onRemove?: () => void,
  ) {}

  /** Takes the entry away without running `onRemove`: its owner closed by itself. */
  remove(): void {
    if (this.removed) return;
    this.removed = true;
    this.route.forgetLocalHistoryEntry(this);
  }

  /** @internal */
  notifyRemovedByPop(): void {
    this.removed = true;
    this.onRemove?.();
  }
}

export interface PageRouteOptions {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** A full-screen route whose view comes from a builder given in code. */
export class PageRoute<T = unknown> extends Route<T> {
  constructor(
    private readonly builder: RouteBuilder,
    options: PageRouteOptions = {},
  ) {
    super({ name: options.name, arguments: options.arguments });
  }

  override build(): ReactNode {
    return this.builder(this);
  }
}

/** A page route made from a navigator's named-route table. */
export class NamedRoute<T = unknown> extends PageRoute<T> {
  constructor(name: string, builder: RouteBuilder, args?: unknown) {
    super(builder, { name, arguments: args });
  }
}

export function isPageRoute(route: Route): route is PageRoute {
  return route instanceof PageRoute;
}

/** A predicate for `popUntil` and `pushNamedAndRemoveUntil`: the route of that name. */
export function withName(name: string): (route: Route) => boolean {
  return (route) => route.settings.name === name;
}
