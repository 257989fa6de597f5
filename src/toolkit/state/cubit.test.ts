/*
 * Pins down how a Cubit publishes, delivers and closes, mostly by setting labels and recording
 * what listeners hear. Setting is synchronous but delivery comes a microtask later, so
 * expectations placed before an awaited `settle` or `close` see the new state with no listener
 * called yet, and those after it see the deliveries. Window error events stand in as the observer
 * where the default error hook is under test.
 */
import { Cubit } from './cubit';
import { Label, LabelCubit, record, settle, texts } from './testHolders';

describe('Cubit', () => {
  it('publishes new states in order and skips a state equal to the current one', async () => {
    const cubit = new LabelCubit();
    const heard = record(cubit);

    cubit.set('initial');
    cubit.set('a');
    cubit.set('a');
    cubit.set('b');
    // Goes through although 'a' was published before: only the current state, now 'b', is
    // compared. Of the five calls, three publish.
    cubit.set('a');

    expect(cubit.state).toEqual(new Label('a'));
    expect(heard.states).toEqual([]); // listeners never run inside emit
    await settle();
    expect(texts(heard.states)).toEqual(['a', 'b', 'a']);
  });

  it('gives a listener only the states published after it subscribed, until it cancels', async () => {
    const cubit = new LabelCubit();
    // Queued with the subscriber list of this moment, which is empty, so the listener added before
    // the delivery still does not get it.
    cubit.set('before');
    const states: string[] = [];
    const subscription = cubit.listen((state) => states.push(state.text));
    cubit.set('after');
    // Has to come before the cancel, since delivery skips inactive subscribers and 'after' would
    // be lost too.
    await settle();
    subscription.cancel();
    cubit.set('ignored');
    await settle();

    expect(states).toEqual(['after']);
    expect(subscription.isCanceled).toBe(true);
  });

  it('keeps one order for every listener when a listener emits', async () => {
    const cubit = new LabelCubit();
    const first: string[] = [];
    const second: string[] = [];
    cubit.listen((state) => {
      first.push(state.text);
      // Joins the queue behind the delivery in progress, so the second listener gets 'a' before
      // either one gets 'b'. Delivering at once would give the second listener 'b' first.
      if (state.text === 'a') cubit.set('b');
    });
    cubit.listen((state) => second.push(state.text));

    cubit.set('a');
    await settle();

    expect(first).toEqual(['a', 'b']);
    expect(second).toEqual(['a', 'b']);
  });

  it('skips a listener canceled by another listener during the same delivery', async () => {
    const cubit = new LabelCubit();
    const late: string[] = [];
    // May name `lateSubscription` before its declaration because the callback runs only at
    // delivery. It must subscribe first, so that it cancels the other one before its turn; both
    // are already in the delivery's list, and the active flag is what stops the second.
    cubit.listen(() => lateSubscription.cancel());
    const lateSubscription = cubit.listen((state) => late.push(state.text));

    cubit.set('a');
    await settle();

    expect(late).toEqual([]);
  });

  it('hands a throwing listener to onError and still delivers to the others', async () => {
    const cubit = new LabelCubit();
    const failure = new Error('listener failed');
    // Subscribed ahead of the recorder, so the recorder hears 'a' only if delivery continues past
    // the throw.
    cubit.listen(() => {
      throw failure;
    });
    const heard = record(cubit);

    cubit.set('a');
    await settle();

    expect(cubit.errors).toEqual([failure]);
    expect(texts(heard.states)).toEqual(['a']);
  });

  describe('after close', () => {
    it('drops emits without throwing and keeps the last state', async () => {
      const cubit = new LabelCubit();
      cubit.set('last');
      await cubit.close();

      expect(() => cubit.set('dropped')).not.toThrow();
      expect(cubit.isClosed).toBe(true);
      expect(cubit.state).toEqual(new Label('last'));
    });

    it('ends listeners after the states still on their way, before close resolves', async () => {
      const cubit = new LabelCubit();
      const heard = record(cubit);
      cubit.set('a');
      // Not awaited yet: the queue now holds 'a' followed by the done notice, and the next `set`
      // finds the holder closed.
      const closing = cubit.close();
      cubit.set('b');

      expect(heard.done).toBe(false);
      await closing;
      expect(texts(heard.states)).toEqual(['a']);
      expect(heard.done).toBe(true);
    });

    it('ends a listener that subscribes later, and a second close changes nothing', async () => {
      const cubit = new LabelCubit();
      await cubit.close();
      // Subscribing to a closed holder queues a done notice for this listener alone.
      const heard = record(cubit);
      // Skips the closing steps but still waits for pending deliveries, so the done notice has
      // arrived when it resolves.
      await cubit.close();

      expect(heard).toEqual({ states: [], done: true });
    });
  });

  it('lets a subclass release its own resources in close', async () => {
    const released: string[] = [];
    class Watching extends Cubit<number> {
      override async close() {
        released.push('subscription');
        await super.close();
      }
    }
    const cubit = new Watching(0);
    await cubit.close();
    expect(released).toEqual(['subscription']);
    expect(cubit.isClosed).toBe(true);
  });

  it('reports a listener error as uncaught by default', async () => {
    const cubit = new (class extends Cubit<number> {
      bump() {
        this.emit(this.state + 1);
      }
    })(0);
    const failure = new Error('listener failed');
    // The executor runs at once, so the window listener is in place before `bump` starts the
    // delivery.
    const uncaught = new Promise<unknown>((resolve) => {
      const onError = (event: ErrorEvent) => {
        event.preventDefault();
        window.removeEventListener('error', onError);
        resolve(event.error);
      };
      window.addEventListener('error', onError);
    });
    cubit.listen(() => {
      throw failure;
    });
    // Moves 0 to 1; an equal state would be skipped and the listener never called.
    cubit.bump();

    await expect(uncaught).resolves.toBe(failure);
  });
});
