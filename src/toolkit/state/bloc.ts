import { Cubit } from './cubit';
import { passToErrorHook } from './reportUncaught';

/**
 * A state holder driven by events. `add(event)` queues the event; events are
 * handled one at a time, in arrival order, each by `mapEventToState`, which
 * yields the states to publish:
 *
 * ```ts
 * protected async *mapEventToState(event: SearchBarEvent) {
 *   yield new SearchBarOpened(this.state.focusNode);
 *   // Runs once listeners have received SearchBarOpened.
 *   this.state.focusNode.requestFocus();
 * }
 * ```
 *
 * - Each yielded state is published as by `Cubit.emit` (equal states are
 *   skipped), and the handler resumes only after it has reached the listeners.
 * - The next event waits until the handler before it has finished, also when
 *   that handler awaits.
 * - A handler that throws (or rejects) hands the error to `onError`, which by
 *   default makes it an uncaught error; the next event is still handled.
 * - After `close()`, queued and new events are dropped and a running handler is
 *   stopped at its next `yield` (its `finally` blocks run).
 */
export abstract class Bloc<E, S> extends Cubit<S> {
  private readonly events: E[] = [];
  private handling = false;

  add(event: E): void {
    if (this.isClosed) return;
    this.events.push(event);
    if (!this.handling) void this.handleQueuedEvents();
  }

  protected abstract mapEventToState(event: E): AsyncIterable<S> | Iterable<S>;

  override close(): Promise<void> {
    this.events.length = 0;
    return super.close();
  }

  private async handleQueuedEvents(): Promise<void> {
    this.handling = true;
    try {
      while (this.events.length > 0) {
        await this.handle(this.events.shift()!);
      }
    } finally {
      this.handling = false;
    }
  }

  private async handle(event: E): Promise<void> {
    try {
      for await (const next of this.mapEventToState(event)) {
        if (this.isClosed) break;
        this.emit(next);
        await this.whenDelivered();
        if (this.isClosed) break;
      }
    } catch (error) {
      passToErrorHook(error, (failure) => this.onError(failure));
    }
  }
}
