/*
 * Exercises the guarded scope through each way an error can reach it: a throw, a rejected promise,
 * and events dispatched on the window. The helper installs a scope whose handler appends to a
 * list, and the tests read that list afterwards. Console errors are mocked, both to keep the
 * output quiet and to assert what gets logged. Since the listeners sit on the shared window, each
 * test's scope is removed before the next one starts.
 */
import { runGuarded, type GuardedScope } from './guardedScope';

describe('runGuarded', () => {
  let scope: GuardedScope | undefined;
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    // A scope left installed would go on cancelling and logging the events that later tests
    // dispatch.
    scope?.uninstall();
    scope = undefined;
    vi.restoreAllMocks();
  });

  function guard(body: () => unknown = () => {}) {
    // Created before the scope because a body that throws synchronously calls the handler before
    // runGuarded returns. The same array is returned, so it keeps filling as later errors arrive.
    const seen: { error: unknown; stack: string | undefined }[] = [];
    scope = runGuarded(body, (error, stack) => {
      seen.push({ error, stack });
    });
    return seen;
  }

  function rejectionEvent(reason: unknown): PromiseRejectionEvent {
    const promise = Promise.reject(reason);
    promise.catch(() => {}); // the event stands for the browser's report; keep Node quiet
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    return new PromiseRejectionEvent('unhandledrejection', { promise, reason, cancelable: true });
  }

  it('hands over a synchronous throw of the body with its stack', () => {
    const failure = new Error('thrown at start');
    const seen = guard(() => {
      throw failure;
    });
    expect(seen).toEqual([{ error: failure, stack: failure.stack }]);
    expect(consoleError).toHaveBeenCalledWith('Uncaught error:', failure);
  });

  it('hands over a rejection of the promise the body returns', async () => {
    const failure = new Error('rejected later');
    const seen = guard(async () => {
      await Promise.resolve();
      throw failure;
    });
    // The rejection arrives through a promise callback, after guard has already returned, so the
    // check has to poll.
    await vi.waitFor(() => expect(seen.map((entry) => entry.error)).toEqual([failure]));
  });

  it('hands over later unhandled rejections and error events, and keeps the browser from logging them again', () => {
    const seen = guard();
    const rejected = new Error('nobody waited');
    const crashed = new Error('crashed in a handler');
    const rejection = rejectionEvent(rejected);
    const crash = new ErrorEvent('error', { error: crashed, message: crashed.message, cancelable: true });

    window.dispatchEvent(rejection);
    window.dispatchEvent(crash);

    expect(seen.map((entry) => entry.error)).toEqual([rejected, crashed]);
    expect(rejection.defaultPrevented).toBe(true);
    expect(crash.defaultPrevented).toBe(true);
    expect(consoleError).toHaveBeenCalledWith('Uncaught error:', rejected);
  });

  it('hands over an error event without an error object as an Error with the event’s message and place', () => {
    const seen = guard();
    window.dispatchEvent(
      new ErrorEvent('error', { message: 'Script error.', filename: 'https://cdn.example/lib.js', lineno: 3, colno: 7 }),
    );
    expect(seen).toHaveLength(1);
    expect(seen[0].error).toBeInstanceOf(Error);
    expect((seen[0].error as Error).message).toBe('Script error.');
    expect(seen[0].stack).toContain('https://cdn.example/lib.js:3:7');
  });

  it('hands over the same error once, however often it surfaces', () => {
    const seen = guard();
    const failure = new Error('one reason, two promises');
    window.dispatchEvent(rejectionEvent(failure));
    window.dispatchEvent(rejectionEvent(failure));
    // Both events carry the same reason object, which the scope remembers by identity. Primitive
    // reasons are not remembered and would be handed over each time.
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['throws', () => { throw new Error('handler broke'); }],
    ['rejects', () => Promise.reject(new Error('handler broke'))],
  ])('does not loop when the handler %s: the failure is only logged', async (_, handler) => {
    const onError = vi.fn(handler);
    scope = runGuarded(() => {
      throw new Error('first');
    }, onError);

    // A throwing handler is logged at once, a rejecting one only in a later microtask; waiting
    // covers both rows.
    await vi.waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith('The error handler failed:', expect.objectContaining({ message: 'handler broke' })),
    );
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('after uninstall hands nothing more over', () => {
    const seen = guard();
    scope!.uninstall();
    const event = rejectionEvent(new Error('too late'));
    window.dispatchEvent(event);
    expect(seen).toEqual([]);
    // With its listener gone the scope no longer cancels the event, which leaves the browser's
    // default reporting in place.
    expect(event.defaultPrevented).toBe(false);
  });
});
