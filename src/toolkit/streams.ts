/**
 * Single-subscription streams: a controller whose values wait in a buffer until
 * the one listener arrives, then flow to it in order. Delivery is asynchronous
 * (a microtask after `add` or `listen`), so a listener never runs inside the
 * code that added the value.
 */
export interface StreamSubscription {
  cancel(): void;
  readonly isCanceled: boolean;
}

export interface StreamListener<T> {
  onData: (value: T) => void;
  onDone?: () => void;
}

/** A subscription that can hold its values back for a while: they wait, in order, until it resumes. */
export interface PausableSubscription extends StreamSubscription {
  pause(): void;
  resume(): void;
  readonly isPaused: boolean;
}

export interface Stream<T> {
  listen(onData: (value: T) => void, options?: { onDone?: () => void }): StreamSubscription;
}

/** The stream of a `StreamController`, whose one subscription can pause. */
export interface SingleSubscriptionStream<T> extends Stream<T> {
  listen(onData: (value: T) => void, options?: { onDone?: () => void }): PausableSubscription;
}

type Pending<T> = { kind: 'data'; value: T } | { kind: 'done' };

export class StreamController<T> {
  private readonly pending: Pending<T>[] = [];
  private listener: StreamListener<T> | null = null;
  private listened = false;
  private canceled = false;
  private closed = false;
  private flushScheduled = false;
  private paused = false;

  readonly stream: SingleSubscriptionStream<T> = {
    listen: (onData, options) => this.listen(onData, options),
  };

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListener(): boolean {
    return this.listener !== null && !this.canceled;
  }

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add event after closing');
    if (this.canceled) return;
    this.pending.push({ kind: 'data', value });
    this.scheduleFlush();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.canceled) return;
    this.pending.push({ kind: 'done' });
    this.scheduleFlush();
  }

  listen(onData: (value: T) => void, options: { onDone?: () => void } = {}): PausableSubscription {
    if (this.listened) throw new Error('Stream has already been listened to.');
    this.listened = true;
    this.listener = { onData, onDone: options.onDone };
    this.scheduleFlush();
    const cancel = () => {
      this.canceled = true;
      this.listener = null;
      this.pending.length = 0;
    };
    const isCanceled = () => this.canceled;
    const isPaused = () => this.paused && !this.canceled;
    return {
      cancel,
      get isCanceled() {
        return isCanceled();
      },
      pause: () => {
        this.paused = true;
      },
      resume: () => {
        this.paused = false;
        this.scheduleFlush();
      },
      get isPaused() {
        return isPaused();
      },
    };
  }

  private scheduleFlush(): void {
    if (this.flushScheduled || this.listener === null || this.paused) return;
    this.flushScheduled = true;
    queueMicrotask(() => this.flush());
  }

  private flush(): void {
    this.flushScheduled = false;
    while (this.listener !== null && !this.paused && this.pending.length > 0) {
      const next = this.pending.shift()!;
      if (next.kind === 'data') {
        this.listener.onData(next.value);
      } else {
        const { onDone } = this.listener;
        this.listener = null;
        onDone?.();
      }
    }
  }
}

/**
 * Listeners that each value reaches at once, in the order they subscribed; one that cancels
 * during a delivery still hears that value, one added during it does not.
 */
export class SyncListeners<T> {
  private readonly listeners = new Set<(value: T) => void>();

  get size(): number {
    return this.listeners.size;
  }

  listen(onData: (value: T) => void): StreamSubscription {
    // A wrapper of its own, so the same function can subscribe twice and cancel once.
    const entry = (value: T) => onData(value);
    this.listeners.add(entry);
    let canceled = false;
    const listeners = this.listeners;
    return {
      cancel() {
        canceled = true;
        listeners.delete(entry);
      },
      get isCanceled() {
        return canceled;
      },
    };
  }

  notify(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  clear(): void {
    this.listeners.clear();
  }
}
