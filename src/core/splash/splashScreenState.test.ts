/*
 * Drives the splash's wait on a fake clock and checks when it ends, what it then navigates to and
 * how it survives being taken down and put up again. Delays reach the state either by a direct
 * restartTimer call or through the events client's splashDelays stream, which a test may fill
 * before initState listens. The navigation manager and the events client are singletons shared
 * with the code under test, so both are reset before each test, and a test spies on them or fills
 * them only after that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '../../platform/fakes/fakeAppLifecycle';
import { FakeSystemOverlays } from '../../platform/fakes/fakeSystemOverlays';
import { NavigationManager } from '../../screens/navigationManager';
import { EventsServiceClient } from '../../services/events';
import { SplashScreenState, type SplashNavigator, type SplashScreenProps } from './splashScreenState';

/**
 * The clock must not start at 0: the state reads startMs === 0 as "never armed", so a first arming
 * at time 0 would not count and the next delay would not have the elapsed time taken off.
 */
const START = 1_700_000_000_000;
const home = { route: '/dashboard_home' } as SplashScreenProps['next'];
const props = { config: { minDelayMs: 3000, maxDelayMs: 5000 }, next: home } as SplashScreenProps;

let navigator: { pushNamedAndRemoveUntil: ReturnType<typeof vi.fn<SplashNavigator['pushNamedAndRemoveUntil']>> };
let overlays: FakeSystemOverlays;

/** Delays the state armed its timers with. */
let armed: number[];

function makeState() {
  return new SplashScreenState(props, () => navigator, overlays, {
    now: () => Date.now(),
    setTimeout: (callback, ms) => {
      armed.push(ms);
      return setTimeout(callback, ms);
    },
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  });
}

beforeEach(() => {
  vi.useFakeTimers({ now: START });
  armed = [];
  navigator = { pushNamedAndRemoveUntil: vi.fn<SplashNavigator['pushNamedAndRemoveUntil']>() };
  overlays = new FakeSystemOverlays();
  NavigationManager.resetForTests();
  EventsServiceClient.resetForTests();
  // The request made through this fetch never settles, so no response can add a splash delay of
  // its own; the delays are the ones a test adds.
  EventsServiceClient.create({ setMinInterval: () => {} }, { baseUrl: 'https://events.test', appKey: 'k', signingKey: 's' }, {
    fetch: () => new Promise<Response>(() => {}),
    lifecycle: new FakeAppLifecycle(),
    print: () => {},
  });
});

afterEach(() => {
  vi.useRealTimers();
});

/** Runs timers up to `ms` after the start and lets the navigation's queued steps run. */
async function advanceTo(ms: number) {
  // `ms` is a point on the test's timeline, not a duration. Asking for the present moment again
  // advances by 0, which still fires a timer armed with 0 ms.
  await vi.advanceTimersByTimeAsync(START + ms - Date.now());
}

describe('SplashScreenState timer', () => {
  /** The moment the splash ends: the navigation to the home screen starts. */
  const ended = () => vi.spyOn(NavigationManager.instance, 'navigate');

  it('measures every re-arm from the last arming, not the first', async () => {
    const navigate = ended();
    const state = makeState();
    state.restartTimer(4000);
    await advanceTo(1000);
    state.restartTimer(2000); // 1000 ms after the first arming: 1000 ms left
    await advanceTo(1500);
    state.restartTimer(2000); // 500 ms after that arming: 1500 ms left
    // The last arming, at 1500, leaves 2000 - 500 = 1500 ms and so ends at 3000. Measured from the
    // first arming it would leave 2000 - 1500 = 500 ms and end at 2000, which this check would
    // catch.
    await advanceTo(2999);
    expect(navigate).not.toHaveBeenCalled();
    await advanceTo(3000);
    expect(navigate).toHaveBeenCalledOnce();
  });

  it('ends at once when a delay is shorter than the time since the last arming', async () => {
    const navigate = ended();
    const state = makeState();
    state.restartTimer(4000);
    await advanceTo(2500);
    // 1000 - 2500 is negative and is raised to 0, so the timer is armed with 0 ms and fires on the
    // next advance, although the clock stays at 2500.
    state.restartTimer(1000);
    await advanceTo(2500);
    expect(navigate).toHaveBeenCalledOnce();
  });

  it('waits between 3000 and 5000 ms without service delays, with the system bars hidden meanwhile', async () => {
    const state = makeState();
    state.initState();
    expect(overlays.calls).toEqual([[]]);
    // The random wait is not pinned here, so only its two bounds can be checked: nothing before
    // 3000, and the end by 5000 at the latest.
    await advanceTo(2999);
    expect(navigator.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
    await advanceTo(5000);
    expect(navigator.pushNamedAndRemoveUntil).toHaveBeenCalledOnce();
    state.dispose();
    expect(overlays.calls).toEqual([[], ['top', 'bottom']]);
  });

  it('applies a delay sent before it listened, measured from the first arming', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.99); // the random wait: 5000 ms
    EventsServiceClient.instance.splashDelays.add(1200);
    const navigate = ended();
    const state = makeState();
    // initState arms the random wait before it listens, so the queued 1200 counts as a re-arm with
    // 0 ms elapsed and replaces the 5000.
    state.initState();
    await advanceTo(1199);
    expect(navigate).not.toHaveBeenCalled();
    await advanceTo(1200);
    expect(navigate).toHaveBeenCalledOnce();
  });

  it('replaces the whole stack with the home route through the navigation manager, and ignores later delays', async () => {
    const asked: string[] = [];
    NavigationManager.instance.interceptors.push({
      intercept: (screen: typeof home) => {
        asked.push(screen.route);
        return false;
      },
      willNavigate: () => {},
    } as never);
    const state = makeState();
    state.initState();
    await advanceTo(5000);
    // The wait is over by now and onTimer has cancelled the subscription, so this delay must not
    // arm a second timer and navigate again.
    EventsServiceClient.instance.splashDelays.add(100_000);
    await advanceTo(6000);
    expect(asked).toEqual(['/dashboard_home']);
    expect(navigator.pushNamedAndRemoveUntil).toHaveBeenCalledOnce();
    const [route, predicate] = navigator.pushNamedAndRemoveUntil.mock.calls[0];
    expect(route).toBe('/dashboard_home');
    // The predicate tells which routes to keep; false for each one empties the stack, so there is
    // no way back to the splash.
    expect(predicate()).toBe(false);
    expect(state.delaySubscription).toBeNull();
  });

  // Browser timers hold the delay as a signed 32-bit number, at most 2 ** 31 - 1 = 2147483647 ms.
  // The rows lie above, on and below that limit.
  it.each([
    ['a delay past what a timer holds', 3_000_000_000, 2 ** 31 - 1],
    ['the longest delay a timer holds', 2 ** 31 - 1, 2 ** 31 - 1],
    ['an ordinary delay', 4000, 4000],
  ])('arms %s, %d ms, as %d ms', (_case, delay, expected) => {
    const state = makeState();
    state.restartTimer(delay);
    expect(armed).toEqual([expected]);
  });

  it('keeps a huge service delay from ending the splash at once', async () => {
    const navigate = ended();
    EventsServiceClient.instance.splashDelays.add(3_000_000_000);
    makeState().initState();
    // This goes past the longest random wait of 5000 ms too, so it also shows that the huge delay
    // took that wait's place.
    await advanceTo(10_000);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('SplashScreenState taken down and put up again before its end', () => {
  it('holds the wait meanwhile and goes on with it, with the delays that came in between', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.99); // the random wait: 5000 ms
    const navigate = vi.spyOn(NavigationManager.instance, 'navigate');
    const state = makeState();
    state.initState();
    state.dispose();
    state.initState(); // as StrictMode does on the first mount
    await advanceTo(1000);
    state.dispose();
    EventsServiceClient.instance.splashDelays.add(2500);
    // Both the held wait's timer and the delay of 2500 would matter by now if dispose had not
    // stopped the one and paused the other.
    await advanceTo(4000);
    expect(navigate).not.toHaveBeenCalled();

    state.initState();
    expect(overlays.calls).toEqual([[], ['top', 'bottom'], [], ['top', 'bottom'], []]);
    // 2500 ms measured from the arming at 0, which is already past: it ends now.
    await advanceTo(4000);
    expect(navigate).toHaveBeenCalledOnce();
  });

  it('goes on with the wait it had when nothing came in between', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0); // the random wait: 3000 ms
    const navigate = vi.spyOn(NavigationManager.instance, 'navigate');
    const state = makeState();
    state.initState();
    await advanceTo(1000);
    state.dispose();
    await advanceTo(2000);
    state.initState();
    // The end stays fixed at 3000 while the splash is away: put up again at 2000, it arms the 1000
    // ms left, not a fresh wait.
    await advanceTo(2999);
    expect(navigate).not.toHaveBeenCalled();
    await advanceTo(3000);
    expect(navigate).toHaveBeenCalledOnce();
    state.dispose();
    // Once the wait has ended, initState returns at once, so putting the view up again starts no
    // new wait.
    state.initState();
    await advanceTo(10_000);
    expect(navigate).toHaveBeenCalledOnce();
  });
});
