/**
 * Turns the browser's back into back requests for the app. One extra history
 * entry (the "guard") sits above the page's own entry: back leaves the guard,
 * the popstate is taken as a back request and the guard goes back at once, so
 * the next back stays in the app too. Pops from code never touch history,
 * which is why a code pop and a browser back can never pop twice.
 *
 * When a back request finds nothing to pop, the guard is taken away, so the
 * next browser back leaves the app as it would leave any page; the next change
 * of the stack puts it back.
 */
export type BrowserWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>;

const GUARD_KEY = 'navigatorBackGuard';

function isGuardState(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true;
}

export class BrowserBackBridge {
  private armed = false;
  private disarming = false;
  private attached = false;

  /** `onBack` resolves true when it dealt with the request, false when there was nothing to pop. */
  constructor(
    private readonly win: BrowserWindow,
    private readonly onBack: () => Promise<boolean>,
  ) {}

  attach(): void {
    if (this.attached) return;
    this.attached = true;
    this.win.addEventListener('popstate', this.handlePopState);
    // After a reload the page may already stand on a guard entry: one is enough.
    if (isGuardState(this.win.history.state)) this.armed = true;
    else this.arm();
  }

  /** Leaves history as it is: going back here would reach whatever mounts next as a back press. */
  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    this.win.removeEventListener('popstate', this.handlePopState);
  }

  /** Puts the guard back after it was taken away; call it when the stack changes. */
  rearm(): void {
    if (this.attached && !this.armed && !this.disarming) this.arm();
  }

  private arm(): void {
    this.win.history.pushState({ [GUARD_KEY]: true }, '');
    this.armed = true;
  }

  private readonly handlePopState = (event: PopStateEvent): void => {
    if (this.disarming) {
      // The history.back() of disarm() arriving.
      this.disarming = false;
      this.armed = false;
      return;
    }
    if (isGuardState(event.state)) {
      // Forward onto our guard again: nothing was asked of the app.
      this.armed = true;
      return;
    }
    if (!this.armed) return; // moving between the page's own entries
    this.arm();
    void this.onBack().then((handled) => {
      if (!handled) this.disarm();
    });
  };

  private disarm(): void {
    if (!this.attached || !this.armed) return;
    this.disarming = true;
    this.win.history.back();
  }
}
