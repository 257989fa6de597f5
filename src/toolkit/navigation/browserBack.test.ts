/*
 * Runs BrowserBackBridge against a small model of session history, where moves arrive later
 * through timers as popstate events. Each case attaches a bridge with a chosen answer to back
 * requests, moves through history, lets the queued moves run out, and then reads the position and
 * the number of requests. Index 0 is the page's own entry and index 1 the guard, so the index
 * tells whether the next back stays in the app.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserBackBridge, type BrowserWindow } from './browserBack';

/** Session history as browsers keep it: pushState drops forward entries; back/forward fire popstate later. */
class FakeWindow {
  entries: unknown[] = [{ page: true }];
  index = 0;
  private readonly target = new EventTarget();

  readonly history = (() => {
    const current = () => this.entries[this.index];
    return {
      pushState: (state: unknown) => {
        // Entries above the current one are cut before the new one is added: at index 0 of two
        // entries, a push keeps one, adds one and ends at index 1 with two again. That is why
        // repeated backs do not make the list grow.
        this.entries = [...this.entries.slice(0, this.index + 1), state];
        this.index++;
      },
      back: () => this.go(-1),
      forward: () => this.go(1),
      // Inside this getter `this` would be the history object, so it reads the window's fields
      // through the arrow function above.
      get state(): unknown {
        return current();
      },
    };
  })();

  addEventListener = (type: string, listener: EventListener, options?: boolean) => this.target.addEventListener(type, listener, options);
  removeEventListener = (type: string, listener: EventListener, options?: boolean) =>
    this.target.removeEventListener(type, listener, options);
  dispatchEvent = (event: Event) => this.target.dispatchEvent(event);

  /**
   * The target is worked out at the call but reached in a later timer turn, so code can run
   * between asking and arriving. A move past either end does nothing and fires no popstate.
   */
  go(delta: number): void {
    const next = this.index + delta;
    if (next < 0 || next >= this.entries.length) return;
    setTimeout(() => {
      this.index = next;
      this.target.dispatchEvent(new PopStateEvent('popstate', { state: this.entries[next] }));
    }, 0);
  }

  get asWindow(): BrowserWindow {
    return this as unknown as BrowserWindow;
  }
}

/**
 * Lets every chain of history moves run out: each turn of the event loop runs
 * one queued move, so a fixed wall-clock wait would race a busy machine.
 */
async function settle(turns = 20): Promise<void> {
  for (let turn = 0; turn < turns; turn++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/**
 * Attaching pushes the guard, so callers start with two entries at index 1.
 */
function bridgeWith(answer: () => Promise<boolean>) {
  const win = new FakeWindow();
  const onBack = vi.fn(answer);
  const bridge = new BrowserBackBridge(win.asWindow, onBack);
  bridge.attach();
  return { win, onBack, bridge };
}

describe('BrowserBackBridge', () => {
  it('turns each browser back into one back request and stays in the app', async () => {
    const { win, onBack } = bridgeWith(async () => true);
    expect(win.entries).toHaveLength(2);
    win.history.back();
    await settle();
    win.history.back();
    await settle();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(win.index).toBe(1);
    expect(win.entries).toHaveLength(2);
  });

  it('lets the next back leave the app when nothing was left to pop, and comes back on rearm', async () => {
    const { win, onBack, bridge } = bridgeWith(async () => false);
    win.history.back();
    // Two moves run here: the user's back from 1 to 0, after which the bridge pushes the guard
    // again, and then the bridge's own back from 1 to 0 once the answer is false.
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(win.index).toBe(0); // standing on the page's own entry: one more back leaves
    win.history.back();
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    bridge.rearm();
    expect(win.index).toBe(1);
  });

  it.each<[string, () => Event, boolean]>([
    ['a tap or a primary click', () => new MouseEvent('pointerdown', { button: 0 }), true],
    ['Enter, which may open a dialog', () => new KeyboardEvent('keydown', { key: 'Enter' }), true],
    ["a mouse's back button", () => new MouseEvent('pointerdown', { button: 3 }), false],
    ["the browser's back keys", () => new KeyboardEvent('keydown', { key: 'ArrowLeft', altKey: true }), false],
  ])('after nothing was left to pop, %s puts the guard back: %s', async (_name, press, rearms) => {
    const { win } = bridgeWith(async () => false);
    win.history.back();
    await settle();
    expect(win.index).toBe(0);
    // Dispatching calls the listeners synchronously and a push moves the index at once, so there
    // is nothing to wait for before the check.
    win.dispatchEvent(press());
    expect(win.index).toBe(rearms ? 1 : 0);
  });

  it('puts the guard back once it is gone when asked to while taking it away', async () => {
    // The test holds the answer itself, so it can choose the moment between the request and the
    // guard's removal.
    let answer!: (handled: boolean) => void;
    const { win, onBack, bridge } = bridgeWith(() => new Promise<boolean>((resolve) => (answer = resolve)));
    win.history.back();
    await vi.waitFor(() => expect(onBack).toHaveBeenCalled());
    answer(false);
    // The guard is on its way out (its history.back() not yet arrived) when a drawer opens.
    await Promise.resolve();
    await Promise.resolve();
    // The microtask turns have let the bridge call history.back(), but its timer has not fired. A
    // guard pushed now would be left behind when that move lands, so rearm() just notes the wish
    // and the popstate handler pushes afterwards.
    bridge.rearm();
    await settle();
    expect(win.index).toBe(1);
    expect(win.history.state).toEqual({ navigatorBackGuard: true });
  });

  it('takes a forward onto its guard entry as no request', async () => {
    const { win, onBack } = bridgeWith(async () => false);
    win.history.back();
    await settle();
    win.history.forward();
    await settle();
    // The forward lands on an entry with the guard's state, which arms the bridge without asking
    // the app. The back after it is therefore a request again and brings the count to 2.
    expect(onBack).toHaveBeenCalledTimes(1);
    win.history.back();
    await settle();
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('adds no second guard entry after a reload or a second attach, and stops listening on detach', async () => {
    const { win, onBack, bridge } = bridgeWith(async () => true);
    bridge.detach();
    const again = new BrowserBackBridge(win.asWindow, onBack);
    again.attach();
    // detach() left the history standing on the guard, so the second bridge recognises its state
    // and arms itself without a push.
    expect(win.entries).toHaveLength(2);
    again.detach();
    win.history.back();
    await settle();
    // Both bridges share this mock, so a listener left behind by either one would show up here.
    expect(onBack).not.toHaveBeenCalled();
  });
});
