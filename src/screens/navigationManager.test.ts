/*
 * Pins down the order in which a navigation asks its interceptors, tells them and at last calls
 * `proceed`, with the parties writing to one shared `log`. Fake timers hold back the task that
 * `navigate` waits for, so a test starts the navigation, runs the timers and then awaits the
 * promise; awaiting it first would hang. The manager is a single shared instance and is reset
 * before each test.
 */
import type { ScreenConfig } from '../config/screenConfig';
import {
  ConcurrentModificationError,
  NavigationInterceptor,
  NavigationManager,
  type ContinueNavigation,
} from './navigationManager';
import { testScreen } from './testScreenConfig';

/**
 * Writes its calls to a log shared with other interceptors, so one array shows their order across
 * the whole walk.
 */
class RecordingInterceptor extends NavigationInterceptor {
  held: ContinueNavigation | undefined;

  constructor(
    readonly name: string,
    readonly log: string[],
    private readonly answer: (screen: ScreenConfig) => unknown = () => false,
  ) {
    super();
  }

  override intercept(screen: ScreenConfig, proceed: ContinueNavigation): boolean {
    // Logged before the answer is worked out, so an interceptor whose answer throws still leaves
    // its entry.
    this.log.push(`${this.name}.intercept ${screen.route}`);
    const answer = this.answer(screen);
    if (answer === true) this.held = proceed;
    // The cast converts nothing at run time: an answer such as 1 or "true" reaches the manager as
    // it is.
    return answer as boolean;
  }

  override willNavigate(screen: ScreenConfig): void {
    this.log.push(`${this.name}.willNavigate ${screen.route}`);
  }
}

const gallery = testScreen({ route: '/gallery' });

describe('NavigationManager', () => {
  let manager: NavigationManager;
  let log: string[];
  // Looks up `log` when it runs, so it writes to the array made for the current test.
  const proceed = () => log.push('proceed');

  beforeEach(() => {
    // Must come before a navigation starts, or its wait would be set on the real clock.
    vi.useFakeTimers();
    NavigationManager.resetForTests();
    manager = NavigationManager.instance;
    log = [];
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('is one instance with an empty interceptor list', () => {
    expect(NavigationManager.instance).toBe(manager);
    expect(manager.interceptors).toEqual([]);
  });

  it('runs proceed only after the calling handler has returned and a task has passed', async () => {
    const done = manager.navigate(gallery, proceed);
    expect(log).toEqual([]);
    // Lets a microtask pass: a navigation that merely waited for a resolved promise would show up
    // in the log here.
    await Promise.resolve();
    expect(log).toEqual([]);

    await vi.runAllTimersAsync();
    await done;
    expect(log).toEqual(['proceed']);
  });

  it('asks every interceptor in order, then tells each of them, then changes the route', async () => {
    manager.interceptors.push(
      new RecordingInterceptor('interstitial', log),
      new RecordingInterceptor('banner', log),
      new RecordingInterceptor('analytics', log),
    );

    const done = manager.navigate(gallery, proceed);
    await vi.runAllTimersAsync();
    await done;

    expect(log).toEqual([
      'interstitial.intercept /gallery',
      'banner.intercept /gallery',
      'analytics.intercept /gallery',
      'interstitial.willNavigate /gallery',
      'banner.willNavigate /gallery',
      'analytics.willNavigate /gallery',
      'proceed',
    ]);
  });

  // Taking over does not end the round of questions; it only keeps the second round and the route
  // change back until `held` is called.
  it('holds a navigation that an interceptor took over, still asking the others, until it continues it', async () => {
    const interstitial = new RecordingInterceptor('interstitial', log, () => true);
    manager.interceptors.push(interstitial, new RecordingInterceptor('banner', log));

    const done = manager.navigate(gallery, proceed);
    await vi.runAllTimersAsync();
    // The promise settles although the navigation is still held, so it stands for the asking and
    // not for the route change.
    await done;
    expect(log).toEqual(['interstitial.intercept /gallery', 'banner.intercept /gallery']);

    // The list as it stands when the ad closes is the one told.
    manager.interceptors.push(new RecordingInterceptor('analytics', log));
    // Emptied in place, because the interceptors keep a reference to this very array; a new one
    // would miss their entries.
    log.length = 0;
    interstitial.held?.();
    expect(log).toEqual([
      'interstitial.willNavigate /gallery',
      'banner.willNavigate /gallery',
      'analytics.willNavigate /gallery',
      'proceed',
    ]);
  });

  // Just the boolean true takes a navigation over. These answers are truthy, yet the interceptor
  // is told and the route changes.
  it.each([[1], ['true'], [{}]])('does not count the truthy answer %j as taking over', async (answer) => {
    manager.interceptors.push(new RecordingInterceptor('odd', log, () => answer));

    const done = manager.navigate(gallery, proceed);
    await vi.runAllTimersAsync();
    await done;

    expect(log).toEqual(['odd.intercept /gallery', 'odd.willNavigate /gallery', 'proceed']);
  });

  // The first navigation runs through to its `proceed` before the second asks anyone, so their
  // entries do not mix.
  it('keeps two quick navigations independent', async () => {
    manager.interceptors.push(new RecordingInterceptor('banner', log));
    const first = manager.navigate(testScreen({ route: '/one' }), () => log.push('proceed /one'));
    const second = manager.navigate(testScreen({ route: '/two' }), () => log.push('proceed /two'));
    await vi.runAllTimersAsync();
    await Promise.all([first, second]);

    expect(log).toEqual([
      'banner.intercept /one',
      'banner.willNavigate /one',
      'proceed /one',
      'banner.intercept /two',
      'banner.willNavigate /two',
      'proceed /two',
    ]);
  });

  describe('an interceptor that changes the list', () => {
    // Changes the list in the middle of a walk: it grows while interceptors are being asked, or
    // shrinks while they are being told. The inherited method runs first, so the log holds the
    // call that made the change.
    function growingInterceptor(phase: 'intercept' | 'willNavigate'): NavigationInterceptor {
      return new (class extends RecordingInterceptor {
        override intercept(screen: ScreenConfig, next: ContinueNavigation): boolean {
          const answer = super.intercept(screen, next);
          if (phase === 'intercept') manager.interceptors.push(new RecordingInterceptor('added', log));
          return answer;
        }

        override willNavigate(screen: ScreenConfig): void {
          super.willNavigate(screen);
          // Takes out "last", so the list goes from two to one while its first interceptor is
          // being told. The walk must still fail and not end quietly at the shorter list.
          if (phase === 'willNavigate') manager.interceptors.pop();
        }
      })('grower', log);
    }

    it.each([
      ['intercept', ['grower.intercept /gallery']],
      ['willNavigate', ['grower.intercept /gallery', 'last.intercept /gallery', 'grower.willNavigate /gallery']],
    ] as const)('stops the walk in %s: no later interceptor, no route change', async (phase, expected) => {
      manager.interceptors.push(growingInterceptor(phase), new RecordingInterceptor('last', log));

      const done = manager.navigate(gallery, proceed);
      // The expectation is attached before the timers run; otherwise the promise would reject with
      // nobody listening and be reported as an unhandled rejection.
      const failure = expect(done).rejects.toBeInstanceOf(ConcurrentModificationError);
      await vi.runAllTimersAsync();
      await failure;

      expect(log).toEqual(expected);
    });
  });

  it('fails before asking anyone when no screen is given', async () => {
    manager.interceptors.push(new RecordingInterceptor('banner', log));

    // The cast gets a missing screen past the type check. The empty log shows that the failure
    // comes before the first interceptor is asked.
    const done = manager.navigate(undefined as unknown as ScreenConfig, proceed);
    const failure = expect(done).rejects.toBeInstanceOf(TypeError);
    await vi.runAllTimersAsync();
    await failure;

    expect(log).toEqual([]);
  });

  // The error reaches the caller through the promise, and neither `willNavigate` nor `proceed`
  // runs after it.
  it('fails the navigation when an interceptor throws, leaving the route alone', async () => {
    manager.interceptors.push(
      new RecordingInterceptor('broken', log, () => {
        throw new Error('boom');
      }),
    );

    const done = manager.navigate(gallery, proceed);
    const failure = expect(done).rejects.toThrow('boom');
    await vi.runAllTimersAsync();
    await failure;

    expect(log).toEqual(['broken.intercept /gallery']);
  });

  it('opens a screen by pushing its route on the given navigator, through the interceptors', async () => {
    manager.interceptors.push(new RecordingInterceptor('banner', log));
    // `open` is given just this one method, which logs its push so that it can be placed after the
    // interceptors' entries.
    const navigator = {
      pushNamed: vi.fn((name: string) => {
        log.push(`push ${name}`);
        return Promise.resolve(undefined);
      }),
    };

    // Nothing is returned to wait for, so the test runs the timers and then reads the log.
    expect(manager.open(navigator, gallery)).toBeUndefined();
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();

    expect(log).toEqual(['banner.intercept /gallery', 'banner.willNavigate /gallery', 'push /gallery']);
  });
});
