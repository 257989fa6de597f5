/*
 * Runs scripted events through a small Bloc to pin down queueing, resumption, error handling and
 * closing. Each event is a list of steps that the handler turns into labels, waits or a throw,
 * while its log and error list record what happened inside it. Timers are fake, so a delayed step
 * moves on only when a test advances the clock, and tests without delays still await the timer
 * helpers to let pending promise work finish.
 */
import { Bloc } from './bloc';
import { Label, record, settle, texts } from './testHolders';

type Step = { text: string; delayMs?: number } | { fail: Error };

/** Yields a label for each step after its delay; a fail step throws. */
class StepBloc extends Bloc<Step[], Label> {
  readonly errors: unknown[] = [];
  readonly log: string[] = [];

  constructor() {
    super(new Label('initial'));
  }

  protected async *mapEventToState(steps: Step[]) {
    try {
      for (const step of steps) {
        // Ends the generator, so the steps after a fail step are not reached.
        if ('fail' in step) throw step.fail;
        if (step.delayMs) await new Promise((resolve) => setTimeout(resolve, step.delayMs));
        yield new Label(step.text);
        // Runs only when the consumer asks for the next value, so its place in the log shows when
        // the handler was resumed. It is not logged for a yield at which the handler is stopped.
        this.log.push(`after ${step.text}`);
      }
    } finally {
      // Reached on normal completion, after a throw, and when the consuming loop breaks out and
      // closes the generator.
      this.log.push('handler finished');
    }
  }

  /**
   * Collects errors instead of passing them to the default hook, which would raise them as
   * uncaught.
   */
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

describe('Bloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('handles events one at a time in arrival order, even when an earlier one is slower', async () => {
    const bloc = new StepBloc();
    const heard = record(bloc);

    bloc.add([{ text: 'slow 1', delayMs: 300 }, { text: 'slow 2', delayMs: 300 }]);
    bloc.add([{ text: 'fast' }]);
    // At 300 ms 'slow 1' is out and the second delay runs until 600, so the next event joins the
    // queue behind 'fast'. 'fast' follows at 600 and the last label at 610.
    await vi.advanceTimersByTimeAsync(300);
    bloc.add([{ text: 'added while busy', delayMs: 10 }]);
    await vi.runAllTimersAsync();

    expect(texts(heard.states)).toEqual(['slow 1', 'slow 2', 'fast', 'added while busy']);
  });

  it('resumes a handler after its state has reached the listeners', async () => {
    const bloc = new StepBloc();
    // Listener and handler write to the same log, which makes their relative order visible.
    bloc.listen((state) => bloc.log.push(`heard ${state.text}`));

    bloc.add([{ text: 'a' }, { text: 'b' }]);
    await vi.runAllTimersAsync();

    expect(bloc.log).toEqual(['heard a', 'after a', 'heard b', 'after b', 'handler finished']);
  });

  it('skips a yielded state equal to the current one', async () => {
    const bloc = new StepBloc();
    const heard = record(bloc);
    // The first and third labels equal the current state, so they queue no delivery and the
    // handler continues at once.
    bloc.add([{ text: 'initial' }, { text: 'a' }, { text: 'a' }]);
    await vi.runAllTimersAsync();
    expect(texts(heard.states)).toEqual(['a']);
  });

  it('reports a failing handler and goes on with the next event', async () => {
    const bloc = new StepBloc();
    const heard = record(bloc);
    const failure = new Error('handler failed');

    bloc.add([{ text: 'before' }, { fail: failure }, { text: 'never' }]);
    bloc.add([{ text: 'next event' }]);
    await vi.runAllTimersAsync();

    expect(bloc.errors).toEqual([failure]);
    expect(texts(heard.states)).toEqual(['before', 'next event']);
  });

  it('makes a handler failure an uncaught error by default', async () => {
    const failure = new Error('handler failed');
    // Leaves `onError` as inherited, so the failure takes the default route.
    const bloc = new (class extends Bloc<string, string> {
      // eslint-disable-next-line require-yield -- fails before publishing anything
      protected async *mapEventToState(): AsyncGenerator<string> {
        throw failure;
      }
    })('initial');
    const uncaught: unknown[] = [];
    const onError = (event: ErrorEvent) => {
      // Cancels the default reporting of the error, which this test expects.
      event.preventDefault();
      uncaught.push(event.error);
    };
    window.addEventListener('error', onError);
    try {
      bloc.add('go');
      await vi.runAllTimersAsync();
    } finally {
      window.removeEventListener('error', onError);
    }
    expect(uncaught).toEqual([failure]);
  });

  it('after close drops queued and new events and stops the running handler at its next yield', async () => {
    const bloc = new StepBloc();
    const heard = record(bloc);

    bloc.add([{ text: 'a' }, { text: 'b', delayMs: 100 }, { text: 'c' }]);
    bloc.add([{ text: 'queued' }]);
    await settle();
    // Resolves while the handler still sits in its 100 ms delay, because closing waits for
    // deliveries and not for handlers.
    await bloc.close();
    bloc.add([{ text: 'after close' }]);
    // Fires that delay: the handler yields 'b', the closed Bloc breaks its loop without
    // publishing, and 'c' is never reached.
    await vi.runAllTimersAsync();

    expect(texts(heard.states)).toEqual(['a']);
    expect(heard.done).toBe(true);
    expect(bloc.log).toContain('handler finished');
    expect(bloc.state).toEqual(new Label('a'));
  });
});
