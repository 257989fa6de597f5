/*
 * Tests the analytics switch, the navigation hook and the user id call against fakes. Before each
 * test the kept store and the shared hook are forgotten and a new fake store is installed, which
 * the settings fetch through `preferences` on first use. The hook reads its switch without anyone
 * awaiting it, so its tests either wait one timer turn or collect the unhandled rejection.
 */
import { FakeMethodChannel } from '../../platform/fakes/fakeMethodChannel';
import { FakePreferences } from '../../platform/fakes/fakePreferences';
import { analyticsChannel } from '../../platform/analyticsChannel';
import { preferences, PreferenceTypeError } from '../../platform/preferences';
import { testScreen } from '../../screens/testScreenConfig';
import type { ScreenConfig } from '../../config/screenConfig';
import { AnalyticsInterceptor } from './analyticsInterceptor';
import { ANALYTICS_ENABLED_KEY, AnalyticsSettings } from './analyticsSettings';
import { sendAnalyticsUserId } from './sendAnalyticsUserId';

type RejectionListener = (reason: unknown) => void;

// The tests run in Node, where an unhandled rejection is a process event.
const nodeProcess = (
  globalThis as unknown as {
    process: {
      listeners(event: 'unhandledRejection'): RejectionListener[];
      removeAllListeners(event: 'unhandledRejection'): void;
      on(event: 'unhandledRejection', listener: RejectionListener): void;
      off(event: 'unhandledRejection', listener: RejectionListener): void;
    };
  }
).process;

/** Collects the rejections nobody handles, in place of the test runner's own handler, while `run` goes. */
async function unhandledRejectionsDuring(run: () => Promise<void>): Promise<unknown[]> {
  const caught: unknown[] = [];
  const runnerListeners = nodeProcess.listeners('unhandledRejection');
  // With the runner's listeners left on, the expected rejection would count as an error of the
  // test run.
  nodeProcess.removeAllListeners('unhandledRejection');
  const listener: RejectionListener = (reason) => caught.push(reason);
  nodeProcess.on('unhandledRejection', listener);
  try {
    await run();
    // Node reports unhandled rejections after the microtask queue has drained.
    await new Promise((resolve) => setTimeout(resolve, 0));
  } finally {
    nodeProcess.off('unhandledRejection', listener);
    // Done in `finally`, so that later tests report real rejections again even when `run` throws.
    for (const runnerListener of runnerListeners) nodeProcess.on('unhandledRejection', runnerListener);
  }
  return caught;
}

/**
 * A zero timeout fires after the pending microtasks, which gives the unawaited read of the switch
 * time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let store: FakePreferences;
let restorePreferences: () => void;

beforeEach(() => {
  // Without these resets the settings would keep the store of an earlier test, and the hook the
  // `enabled` value it ended with.
  AnalyticsSettings.resetForTests();
  AnalyticsInterceptor.resetForTests();
  store = new FakePreferences();
  restorePreferences = preferences.install(store);
});

afterEach(() => restorePreferences());

describe('AnalyticsSettings', () => {
  it.each([
    ['nothing stored', undefined, true],
    ['true stored', true, true],
    ['false stored', false, false],
  ])('with %s, analytics is enabled: %s', async (_case, stored, expected) => {
    // The first case writes nothing, so the key is missing and the default in `isEnabled` decides.
    if (stored !== undefined) await store.setBool(ANALYTICS_ENABLED_KEY, stored);
    await expect(AnalyticsSettings.isEnabled()).resolves.toBe(expected);
  });

  it('fails on a stored value that is not a bool', async () => {
    await store.setString(ANALYTICS_ENABLED_KEY, 'false');
    await expect(AnalyticsSettings.isEnabled()).rejects.toBeInstanceOf(PreferenceTypeError);
  });

  it('fetches the store once and keeps it', async () => {
    await AnalyticsSettings.isEnabled();
    const later = new FakePreferences();
    await later.setBool(ANALYTICS_ENABLED_KEY, false);
    const restore = preferences.install(later);
    try {
      // The first `isEnabled` call kept its store, so the later one, which holds false, is not
      // asked.
      await expect(AnalyticsSettings.preferences()).resolves.toBe(store);
      await expect(AnalyticsSettings.isEnabled()).resolves.toBe(true);
    } finally {
      restore();
    }
  });
});

describe('AnalyticsInterceptor', () => {
  it('is on from the start and takes the stored switch once it is read', async () => {
    await store.setBool(ANALYTICS_ENABLED_KEY, false);
    const hook = AnalyticsInterceptor.instance;
    // The getter starts the read but does not wait for it, so the initial true still shows here
    // although false is stored.
    expect(hook.enabled).toBe(true);
    expect(AnalyticsInterceptor.instance).toBe(hook);

    await settle();
    expect(hook.enabled).toBe(false);
  });

  it('leaves a failed read of the switch to the global error handler and stays on', async () => {
    await store.setString(ANALYTICS_ENABLED_KEY, 'off');
    let hook: AnalyticsInterceptor | undefined;

    const unhandled = await unhandledRejectionsDuring(async () => {
      // The first access builds the hook and starts the read that rejects, so it has to happen
      // while the collector is listening.
      hook = AnalyticsInterceptor.instance;
    });

    expect(unhandled).toHaveLength(1);
    expect(unhandled[0]).toBeInstanceOf(PreferenceTypeError);
    // A rejected read skips the `then` callback that would assign `enabled`.
    expect(hook?.enabled).toBe(true);
  });

  it('never holds a navigation and needs the screen it is told of', () => {
    const hook = AnalyticsInterceptor.instance;
    const proceed = vi.fn();
    const screen = testScreen();

    expect(hook.intercept(screen, proceed)).toBe(false);
    expect(() => hook.willNavigate(screen)).not.toThrow();
    // The cast gets undefined past the type check, so that the run-time guard is reached.
    expect(() => hook.willNavigate(undefined as unknown as ScreenConfig)).toThrow(TypeError);
    expect(proceed).not.toHaveBeenCalled();
  });
});

describe('sendAnalyticsUserId', () => {
  let channel: FakeMethodChannel;
  let restoreChannel: () => void;

  beforeEach(() => {
    channel = new FakeMethodChannel();
    restoreChannel = analyticsChannel.install(channel);
  });

  afterEach(() => restoreChannel());

  it('calls "userId" on the analytics channel with the id', async () => {
    await sendAnalyticsUserId('123');
    // Comparing the whole list also shows that the id is sent once.
    expect(channel.calls).toEqual([{ method: 'userId', args: { userId: '123' } }]);
  });

  it('passes a failed call on to its caller', async () => {
    channel.failure = new Error('No implementation found for method userId');
    await expect(sendAnalyticsUserId('123')).rejects.toThrow('No implementation found');
  });
});
