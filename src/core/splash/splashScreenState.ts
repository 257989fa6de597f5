import type { ScreenConfig, SplashConfig } from '../../config';
import type { SystemOverlaysApi } from '../../platform/systemOverlays';
import { NavigationManager } from '../../screens/navigationManager';
import { EventsServiceClient, randomBetween } from '../../services/events';
import type { PausableSubscription } from '../../toolkit/streams';
import { clampTimerDelay } from '../../toolkit/timerDelay';

/** What the splash needs of the navigator of its own view. */
export interface SplashNavigator {
  pushNamedAndRemoveUntil(name: string, predicate: () => boolean): unknown;
}

export interface SplashTimers {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const browserTimers: SplashTimers = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface SplashScreenProps {
  readonly config: SplashConfig;
  /** The screen opened when the splash ends: the home screen. */
  readonly next: ScreenConfig;
}

/**
 * The splash's wait: a random time, re-armed by every delay the events service
 * sends while it runs, each measured from the last arming; then the home
 * screen replaces the whole route stack.
 *
 * The view may be taken down and put up again before the wait is over (React's
 * StrictMode does so on every first mount): `dispose` then only holds the wait,
 * and the next `initState` goes on with it where it stood. The service's delay
 * stream can be listened to once only, so it is paused rather than left.
 */
export class SplashScreenState {
  timer: unknown = null;
  delaySubscription: PausableSubscription | null = null;
  /** When the timer was last armed, ms since the epoch; 0 until the first arming. */
  startMs = 0;
  /** When the pending wait ends, ms since the epoch. */
  #endsAtMs = 0;
  #ended = false;

  constructor(
    private readonly widget: SplashScreenProps,
    private readonly navigator: () => SplashNavigator,
    private readonly overlays: SystemOverlaysApi,
    private readonly timers: SplashTimers = browserTimers,
  ) {}

  initState(): void {
    if (this.#ended) return;
    void this.overlays.setEnabledOverlays([]);
    if (this.delaySubscription !== null) {
      // Shown again after a dispose: the wait it held goes on.
      this.#arm(this.#endsAtMs - Math.floor(this.timers.now()));
      this.delaySubscription.resume();
      return;
    }
    this.restartTimer(randomBetween(this.widget.config.minDelayMs, this.widget.config.maxDelayMs));
    this.delaySubscription = EventsServiceClient.instance.splashDelays.stream.listen((delay) =>
      this.restartTimer(delay),
    );
  }

  restartTimer(delayMs: number): void {
    const now = Math.floor(this.timers.now());
    let remaining: number;
    if (this.startMs !== 0) {
      const elapsed = now - this.startMs;
      this.startMs = Math.floor(this.timers.now());
      remaining = Math.max(delayMs - elapsed, 0);
    } else {
      this.startMs = now;
      remaining = delayMs;
    }
    this.#endsAtMs = this.startMs + remaining;
    this.#arm(remaining);
  }

  /** A delay past the longest a timer holds would overflow and fire at once. */
  #arm(remainingMs: number): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = this.timers.setTimeout(() => this.onTimer(), clampTimerDelay(remainingMs));
  }

  onTimer(): void {
    // For the page's own timeline (DevTools, the benchmarks): where the splash's wait ended.
    performance.mark('splash-end');
    this.#ended = true;
    this.timer = null;
    this.delaySubscription?.cancel();
    this.delaySubscription = null;
    const next = this.widget.next;
    void NavigationManager.instance.navigate(next, () => {
      this.navigator().pushNamedAndRemoveUntil(next.route, () => false);
    });
  }

  /**
   * Shows the system bars again. A wait still pending (the splash taken away
   * before its end) is held: its timer is stopped, so it cannot navigate from
   * a view that is gone, and the service's delays wait in the paused stream.
   */
  dispose(): void {
    void this.overlays.setEnabledOverlays(['top', 'bottom']);
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
    this.delaySubscription?.pause();
  }
}
