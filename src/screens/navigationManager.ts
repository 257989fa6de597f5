import type { ScreenConfig } from '../config/screenConfig';
import type { NavigatorController } from '../toolkit/navigation';

/** Runs a navigation that an interceptor held back: reports it to every interceptor, then changes the route. */
export type ContinueNavigation = () => void;

/**
 * Something that is told of every navigation through `NavigationManager` and
 * may take one over (an interstitial shown before the next screen).
 */
export abstract class NavigationInterceptor {
  /**
   * Answers true to take the navigation over: the interceptor then runs
   * `proceed` itself later, or never. The base lets every navigation go on.
   */
  intercept(_screen: ScreenConfig, _proceed: ContinueNavigation): boolean {
    return false;
  }

  /** The navigation is about to change the route. */
  willNavigate(_screen: ScreenConfig): void {}
}

/** An interceptor added or removed an interceptor while the list was being walked. */
export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration: the navigation interceptors changed while they were called');
    this.name = 'ConcurrentModificationError';
  }
}

/**
 * A macrotask, not a microtask: during the browser's dispatch of a tap,
 * microtasks run as soon as each listener returns, so they would still run
 * inside the tap's dispatch (before listeners further up the tree, and possibly
 * before React commits the tap's own updates, which it also flushes in a
 * microtask). A task runs once the whole tap has been handled.
 */
function yieldToEventLoop(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The one place that opens a screen when an ad may stand between two screens. */
export class NavigationManager {
  private static shared: NavigationManager | undefined;

  static get instance(): NavigationManager {
    NavigationManager.shared ??= new NavigationManager();
    return NavigationManager.shared;
  }

  /** Forgets the singleton, so each test starts with an empty interceptor list. */
  static resetForTests(): void {
    NavigationManager.shared = undefined;
  }

  /** Asked in this order. Filled during start-up; nothing removes from it. */
  readonly interceptors: NavigationInterceptor[] = [];

  /**
   * Asks every interceptor whether it takes the navigation over and, when none
   * does, reports it and runs `proceed`, the caller's own route change. Nobody
   * waits for the result: a failure is left to the global error handler.
   */
  async navigate(screen: ScreenConfig, proceed: () => void): Promise<void> {
    if (screen == null) throw new TypeError('NavigationManager.navigate needs the screen to open');
    const continueNavigation: ContinueNavigation = () => {
      this.forEachInterceptor((interceptor) => interceptor.willNavigate(screen));
      proceed();
    };
    let takenOver = false;

    // The tap handler that started this returns before any interceptor is asked.
    await yieldToEventLoop();

    this.forEachInterceptor((interceptor) => {
      // Every interceptor is asked, also after one took over; only a real `true` counts.
      if (interceptor.intercept(screen, continueNavigation) === true) takenOver = true;
    });
    if (!takenOver) continueNavigation();
  }

  /** Navigates to `screen` by pushing its named route on `navigator` (the nearest navigator of the calling view). */
  open(navigator: Pick<NavigatorController, 'pushNamed'>, screen: ScreenConfig): void {
    void this.navigate(screen, () => {
      // The push's promise settles when the screen is popped again; nothing waits for that here.
      void navigator.pushNamed(screen.route);
    });
  }

  /** Walks the list as it is now; stops when a call changed its length. */
  private forEachInterceptor(call: (interceptor: NavigationInterceptor) => void): void {
    const list = this.interceptors;
    const length = list.length;
    for (let index = 0; index < length; index += 1) {
      call(list[index]);
      if (list.length !== length) throw new ConcurrentModificationError();
    }
  }
}
