/*
 * Renders the providers, builders and listeners with real holders and checks what is shown, what
 * is heard and when holders are closed. States reach the views through a microtask and then a
 * React update, so tests publish inside `act` and let deliveries settle before they look at the
 * screen. Closing an owned holder is deferred by a microtask as well, which is why unmounting or
 * hiding is followed by another settle.
 */
import { act, render, screen } from '@testing-library/react';
import { Activity, StrictMode, useLayoutEffect, type ReactNode } from 'react';
import { Cubit } from './cubit';
import {
  BlocBuilder,
  BlocConsumer,
  BlocListener,
  BlocProvider,
  useBloc,
  useBlocState,
} from './react';
import { Label, LabelCubit, settle, texts } from './testHolders';

/**
 * A second holder class, so that lookups by class have something to tell apart.
 */
class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  increment() {
    this.emit(this.state + 1);
  }
}

/**
 * Finds its holder by class, so it needs a provider of a `LabelCubit` above it.
 */
function ShowLabel() {
  const state = useBlocState(LabelCubit);
  return <p>label: {state.text}</p>;
}

/**
 * Sets the labels back to back, then waits inside `act` so that the deliveries and the renders
 * they cause are done before the caller's expectations. Consecutive labels may therefore share one
 * render, while listeners still get each new state.
 */
async function publish(cubit: LabelCubit, ...labels: string[]) {
  await act(async () => {
    for (const text of labels) cubit.set(text);
    await settle();
  });
}

describe('BlocProvider', () => {
  it('creates an owned holder once, keeps it across re-renders and closes it on unmount', async () => {
    const create = vi.fn(() => new LabelCubit());
    // Changes the span's text on each call but keeps the provider's key, so React updates the same
    // provider instead of mounting a new one.
    const tree = (key: number) => (
      <BlocProvider key="provider" create={create}>
        <ShowLabel />
        <span>render {key}</span>
      </BlocProvider>
    );
    const view = render(tree(1));
    view.rerender(tree(2));
    const cubit = create.mock.results[0].value as LabelCubit;
    await publish(cubit, 'changed');

    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getByText('label: changed')).toBeInTheDocument();
    view.unmount();
    // The provider's cleanup only schedules the close, so the holder is still open right after the
    // unmount.
    await act(settle);
    expect(cubit.isClosed).toBe(true);
  });

  it('never closes a holder it was given', async () => {
    const cubit = new LabelCubit();
    const view = render(
      <BlocProvider value={cubit}>
        <ShowLabel />
      </BlocProvider>,
    );
    view.unmount();
    // Gives a deferred close the time to happen, without which the expectation below would prove
    // nothing.
    await act(settle);
    expect(cubit.isClosed).toBe(false);
  });

  it('under StrictMode creates one holder and keeps it open while mounted', async () => {
    const create = vi.fn(() => new LabelCubit());
    const view = render(
      <StrictMode>
        <BlocProvider create={create}>
          <ShowLabel />
        </BlocProvider>
      </StrictMode>,
    );
    // StrictMode disconnects and reconnects the effects after mounting, which schedules a close
    // and then cancels it. Waiting lets that microtask run, so an uncanceled close would show
    // here.
    await act(settle);
    const cubit = create.mock.results[0].value as LabelCubit;

    expect(create).toHaveBeenCalledTimes(1);
    expect(cubit.isClosed).toBe(false);
    await publish(cubit, 'still live');
    expect(screen.getByText('label: still live')).toBeInTheDocument();

    view.unmount();
    await act(settle);
    expect(cubit.isClosed).toBe(true);
  });

  it('gives a hidden-then-shown <Activity> a new live holder once the old one was closed', async () => {
    const create = vi.fn(() => new LabelCubit());
    // A hidden `<Activity>` disconnects the effects of its children but keeps their state, so the
    // provider keeps its slot while its holder is closed.
    const tree = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <BlocProvider create={create}>
          <ShowLabel />
        </BlocProvider>
      </Activity>
    );
    const view = render(tree('visible'));
    const first = create.mock.results[0].value as LabelCubit;
    view.rerender(tree('hidden'));
    // Nothing reconnects the effects before the scheduled microtask, so this time the close goes
    // through.
    await act(settle);
    expect(first.isClosed).toBe(true);

    // On reconnecting, the slot finds its holder closed, empties itself and asks for another
    // render, and that render calls `create` a second time.
    view.rerender(tree('visible'));
    await act(settle);
    const second = create.mock.results[1]?.value as LabelCubit;
    expect(second.isClosed).toBe(false);
    await publish(second, 'live again');
    expect(screen.getByText('label: live again')).toBeInTheDocument();
  });

  it('finds the nearest holder of the asked class through nested providers', () => {
    const outer = new LabelCubit('outer');
    const inner = new LabelCubit('inner');
    const counter = new CounterCubit();
    function Probe() {
      const label = useBloc(LabelCubit);
      const count = useBloc(CounterCubit);
      // Each holder is an instance of the base class, so this lookup stops at the innermost
      // provider.
      const anyHolder = useBloc(Cubit);
      return (
        <p>
          {label.state.text} {count.state} {anyHolder === inner ? 'nearest' : 'other'}
        </p>
      );
    }
    // The counter is outermost, so its lookup has to pass both label holders, while the label
    // lookup stops at 'inner' and never gets to 'outer'.
    render(
      <BlocProvider value={counter}>
        <BlocProvider value={outer}>
          <BlocProvider value={inner}>
            <Probe />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('inner 0 nearest')).toBeInTheDocument();
  });

  it('fails a lookup with nothing provided above with an error naming the class', () => {
    // React logs errors thrown during a render; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Lost() {
      useBloc(CounterCubit);
      return null;
    }
    // The provided `LabelCubit` makes the lookup walk past a holder of another class before it
    // gives up.
    expect(() =>
      render(
        <BlocProvider value={new LabelCubit()}>
          <Lost />
        </BlocProvider>,
      ),
    ).toThrow('No CounterCubit is provided above this view');
    vi.restoreAllMocks();
  });
});

describe('BlocBuilder', () => {
  it('builds with the current state and again for each new state', async () => {
    const cubit = new LabelCubit();
    // Passes the holder itself, so no provider is needed.
    render(<BlocBuilder bloc={cubit} builder={(state) => <p>built {state.text}</p>} />);
    expect(screen.getByText('built initial')).toBeInTheDocument();
    await publish(cubit, 'next');
    expect(screen.getByText('built next')).toBeInTheDocument();
  });

  it('with buildWhen keeps the built state and passes the state seen last as previous', async () => {
    const cubit = new LabelCubit();
    const calls: string[] = [];
    // Records each pair it is asked about and lets through only labels that begin with 'show'.
    const buildWhen = (previous: Label, next: Label) => {
      calls.push(`${previous.text}>${next.text}`);
      return next.text.startsWith('show');
    };
    render(
      <BlocProvider value={cubit}>
        <BlocBuilder bloc={LabelCubit} buildWhen={buildWhen} builder={(state) => <p>built {state.text}</p>} />
      </BlocProvider>,
    );

    // Refused by the filter: the shown state stays 'initial', but 'hidden' becomes the state seen
    // last.
    await publish(cubit, 'hidden');
    expect(screen.getByText('built initial')).toBeInTheDocument();
    await publish(cubit, 'show me');
    expect(screen.getByText('built show me')).toBeInTheDocument();
    // The second pair starts from 'hidden', not from 'initial', which is still on screen at that
    // point. Subscribing adds no call, because the holder's state has not changed since the
    // render.
    expect(calls).toEqual(['initial>hidden', 'hidden>show me']);
  });
});

describe('BlocListener', () => {
  function listenTo(cubit: LabelCubit, heard: string[], children?: ReactNode, listenWhen?: (p: Label, n: Label) => boolean) {
    return (
      <BlocListener bloc={cubit} listenWhen={listenWhen} listener={(state) => heard.push(state.text)}>
        {children}
      </BlocListener>
    );
  }

  it('runs once per new state, not for the state present at mount, and renders its children', async () => {
    const cubit = new LabelCubit();
    // Published before the render, so the listener's view starts with it as already seen.
    cubit.set('at mount');
    const heard: string[] = [];
    render(listenTo(cubit, heard, <p>child</p>));
    await act(settle);

    // The second 'b' equals the current state and is not published, which leaves three deliveries
    // for four labels.
    await publish(cubit, 'a', 'b', 'b', 'c');
    expect(heard).toEqual(['a', 'b', 'c']);
    expect(screen.getByText('child')).toBeInTheDocument();
  });

  it('with listenWhen hears only the states it lets through', async () => {
    const cubit = new LabelCubit();
    const heard: string[] = [];
    // Passes only the step from 'opened' to 'closed'. The first 'closed' below comes after
    // 'initial' and is skipped, so one of three states is heard.
    render(listenTo(cubit, heard, null, (previous, next) => previous.text === 'opened' && next.text === 'closed'));

    await publish(cubit, 'closed', 'opened', 'closed');
    expect(heard).toEqual(['closed']);
  });

  it('hears once, also under StrictMode, a state published between its render and its subscription', async () => {
    const cubit = new LabelCubit();
    const heard: string[] = [];
    function PublishOnLayout() {
      // Layout effects run after the render but before the effect in which the listener
      // subscribes, so 'early' falls in that gap and is picked up by comparing states on
      // subscribing. StrictMode runs both effects again; the repeated `set` is then an equal
      // state, and the listener's view has already seen 'early'.
      useLayoutEffect(() => cubit.set('early'));
      return null;
    }
    render(
      <StrictMode>
        {listenTo(cubit, heard)}
        <PublishOnLayout />
      </StrictMode>,
    );
    await act(settle);
    expect(heard).toEqual(['early']);
  });

  it('calls the newest listener after a re-render and stops hearing after unmount', async () => {
    const cubit = new LabelCubit();
    const heard: string[] = [];
    // Builds a new listener function for each prefix, so the recorded text tells which one was
    // called.
    const host = (prefix: string) => (
      <BlocListener bloc={cubit} listener={(state) => heard.push(`${prefix}:${state.text}`)} />
    );
    const view = render(host('first'));
    await publish(cubit, 'a');
    // The subscription depends only on the holder and is kept here; the newer function is picked
    // up when the next state arrives.
    view.rerender(host('second'));
    await publish(cubit, 'b');
    view.unmount();
    // The holder is still open and publishes 'c', but the unmount has canceled the subscription.
    await publish(cubit, 'c');

    expect(heard).toEqual(['first:a', 'second:b']);
  });
});

it('BlocConsumer builds and listens on one holder', async () => {
  const cubit = new LabelCubit();
  const heard: Label[] = [];
  render(
    <BlocConsumer
      bloc={cubit}
      listener={(state) => heard.push(state)}
      buildWhen={(_, next) => next.text !== 'quiet'}
      builder={(state) => <p>built {state.text}</p>}
    />,
  );
  // `buildWhen` filters only the builder: the listener hears both labels, while the view moves to
  // 'loud' and stays there.
  await publish(cubit, 'loud', 'quiet');

  expect(texts(heard)).toEqual(['loud', 'quiet']);
  expect(screen.getByText('built loud')).toBeInTheDocument();
});
