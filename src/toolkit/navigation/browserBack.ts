/**
 * Turns the browser's back into back requests for the app. One extra history
 * entry (the "guard") sits above the page's own entry: back leaves the guard,
 * the popstate is taken as a back request and the guard goes back at once, so
 * the next back stays in the app too. Pops from code never touch history,
 * which is why a code pop and a browser back can never pop twice.
 *
 * When a back request finds nothing to pop, the guard is taken away, so the
 * next browser back leaves the app as it would leave any page. The next change
 * of the stack (or of the layers over it), or the next press in the page, puts
 * it back: a drawer, a dialog, a search bar or an ad opens only after one of
 * those, so back never leaves the app while one is open.
 */
export type BrowserWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>;

const GUARD_KEY = 'navigatorBackGuard';

function isGuardState(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true;
}

export class BrowserBackBridge {
  private armed = false;
  private disarming = false;
  private rearmWhenDisarmed = false;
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
    this.win.addEventListener('pointerdown', this.handlePointerDown, true);
    this.win.addEventListener('keydown', this.handleKeyDown, true);
    // After a reload the page may already stand on a guard entry: one is enough.
    if (isGuardState(this.win.history.state)) this.armed = true;
    else this.arm();
  }

  /** Leaves history as it is: going back here would reach whatever mounts next as a back press. */
  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    this.win.removeEventListener('popstate', this.handlePopState);
    this.win.removeEventListener('pointerdown', this.handlePointerDown, true);
    this.win.removeEventListener('keydown', this.handleKeyDown, true);
  }

  /** Puts the guard back after it was taken away; call it when the stack or its layers change. */
  rearm(): void {
    if (!this.attached) return;
    if (this.disarming) this.rearmWhenDisarmed = true;
    else if (!this.armed) this.arm();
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
      if (this.rearmWhenDisarmed) {
        this.rearmWhenDisarmed = false;
        this.arm();
      }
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

  // Only presses that can open something: a mouse's back button or the browser's
  // back keys must still leave the app.
  private readonly handlePointerDown = (event: PointerEvent): void => {
    if (event.button === 0) this.rearm();
  };

  private readonly handleKeyDown = (event: KeyboardEvent): void => {
    const activates = event.key === 'Enter' || event.key === ' ';
    if (activates && !event.altKey && !event.ctrlKey && !event.metaKey) this.rearm();
  };

  private disarm(): void {
    if (!this.attached || !this.armed) return;
    this.disarming = true;
    this.win.history.back();
  }
}
