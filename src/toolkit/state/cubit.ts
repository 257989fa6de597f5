import { valueEquals } from '../equality';
import type { Stream, StreamSubscription } from '../streams';
import { passToErrorHook, reportUncaughtError } from './reportUncaught';

export type StateListener<S> = (state: S) => void;

interface Subscriber<S> {
  readonly onData: StateListener<S>;
  readonly onDone?: () => void;
  active: boolean;
}

type Delivery<S> =
  | { kind: 'state'; state: S; to: readonly Subscriber<S>[] }
  | { kind: 'done'; to: readonly Subscriber<S>[] };

/**
 * A state holder driven by method calls. Subclasses publish immutable states
 * with the protected `emit`; views read `state` and subscribe with `listen`
 * (or `stream`), which returns a `StreamSubscription` to cancel.
 *
 * - `emit(next)` is skipped when `next` equals the current state by
 *   `valueEquals`, and after `close()` it is dropped without effect.
 * - `state` changes at once; listeners hear of it a microtask later, in emit
 *   order, so a listener never runs inside the code that emitted (and never in
 *   the middle of a view's render). Each listener gets every state published
 *   after it subscribed; it does not get the state current when it subscribed.
 * - `close()` tells every listener it is done (after the states still on their
 *   way) and resolves once that has happened. A listener that subscribes after
 *   close is told it is done at the next delivery (a microtask later).
 * - An error thrown by a listener goes to `onError`; the other listeners still
 *   get the state.
 */
export abstract class Cubit<S> {
  private current: S;
  private closed = false;
  private subscribers: Subscriber<S>[] = [];
  private readonly deliveries: Delivery<S>[] = [];
  private flushing = false;
  private idleWaiters: (() => void)[] = [];

  /** The same subscription as `listen`, for code that takes a `Stream`. */
  readonly stream: Stream<S> = {
    listen: (onData, options) => this.listen(onData, options),
  };

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  listen(onData: StateListener<S>, options: { onDone?: () => void } = {}): StreamSubscription {
    const subscriber: Subscriber<S> = { onData, onDone: options.onDone, active: true };
    let canceled = false;
    if (this.closed) {
      this.enqueue({ kind: 'done', to: [subscriber] });
    } else {
      this.subscribers.push(subscriber);
    }
    return {
      cancel: () => {
        canceled = true;
        subscriber.active = false;
        this.subscribers = this.subscribers.filter((other) => other !== subscriber);
      },
      get isCanceled() {
        return canceled;
      },
    };
  }

  /** Publishes `next` unless it equals the current state or the holder is closed. */
  protected emit(next: S): void {
    if (this.closed || valueEquals(next, this.current)) return;
    this.current = next;
    this.enqueue({ kind: 'state', state: next, to: [...this.subscribers] });
  }

  /**
   * Ends the holder: later emits are dropped and listeners are told they are
   * done. Subclasses that hold subscriptions or timers release them here and
   * then call `super.close()`.
   */
  close(): Promise<void> {
    if (!this.closed) {
      this.closed = true;
      const to = this.subscribers;
      this.subscribers = [];
      this.enqueue({ kind: 'done', to });
    }
    return this.whenDelivered();
  }

  /**
   * Where errors of listeners (and of a Bloc's event handlers) go. By default
   * they become uncaught errors, so the app's guarded handler reports them.
   */
  protected onError(error: unknown): void {
    reportUncaughtError(error);
  }

  /** Resolves once every state emitted so far has reached its listeners. */
  protected whenDelivered(): Promise<void> {
    if (this.deliveries.length === 0 && !this.flushing) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private enqueue(delivery: Delivery<S>): void {
    this.deliveries.push(delivery);
    if (this.flushing) return;
    this.flushing = true;
    queueMicrotask(() => this.flush());
  }

  private flush(): void {
    // States emitted by a listener join the queue and go out in this same loop,
    // after the ones before them, so every listener sees one order.
    while (this.deliveries.length > 0) {
      const delivery = this.deliveries.shift()!;
      for (const subscriber of delivery.to) {
        if (!subscriber.active) continue;
        if (delivery.kind === 'done') {
          subscriber.active = false;
          this.callListener(() => subscriber.onDone?.());
        } else {
          this.callListener(() => subscriber.onData(delivery.state));
        }
      }
    }
    this.flushing = false;
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    for (const resolve of waiters) resolve();
  }

  private callListener(call: () => void): void {
    try {
      call();
    } catch (error) {
      passToErrorHook(error, (failure) => this.onError(failure));
    }
  }
}
