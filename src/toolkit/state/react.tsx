/**
 * React bindings of the state holders: providers on the view tree, and
 * builders and listeners that follow a holder's states.
 *
 * ```tsx
 * <BlocProvider create={() => new SearchResultsCubit()}>
 *   <BlocListener bloc={SearchResultsCubit} listener={(state) => showSnackBar(state)}>
 *     <BlocBuilder bloc={SearchResultsCubit} builder={(state) => <Results state={state} />} />
 *   </BlocListener>
 * </BlocProvider>
 * ```
 *
 * Holders are looked up by class: `useBloc(SearchResultsCubit)` finds the
 * nearest provided holder that is an instance of that class. Wherever a `bloc`
 * is asked for, either the holder itself or its class (for a lookup) will do.
 */
import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Cubit } from './cubit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any holder, whatever its state type
export type AnyHolder = Cubit<any>;
export type StateOf<H> = H extends Cubit<infer S> ? S : never;
/** A holder's class, used as the token of a lookup; abstract and generic classes will do. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor arguments
export type HolderClass<H extends AnyHolder> = abstract new (...args: any[]) => H;
/** A holder, or the class of the nearest provided one. */
export type HolderSource<H extends AnyHolder> = H | HolderClass<H>;

interface ProvidedHolder {
  readonly holder: AnyHolder;
  readonly parent: ProvidedHolder | null;
}

const ProvidedHolderContext = createContext<ProvidedHolder | null>(null);

function findHolder<H extends AnyHolder>(from: ProvidedHolder | null, type: HolderClass<H>): H {
  for (let entry = from; entry !== null; entry = entry.parent) {
    if (entry.holder instanceof type) return entry.holder;
  }
  const name = type.name || 'holder';
  throw new Error(
    `No ${name} is provided above this view. Wrap the view in <BlocProvider create={...}> or <BlocProvider value={...}> for a ${name}.`,
  );
}

function useHolder<H extends AnyHolder>(source: HolderSource<H>): H {
  const provided = useContext(ProvidedHolderContext);
  return typeof source === 'function' ? findHolder(provided, source) : source;
}

/** The nearest provided holder of this class; throws when there is none. */
export function useBloc<H extends AnyHolder>(type: HolderClass<H>): H {
  return findHolder(useContext(ProvidedHolderContext), type);
}

export type BlocProviderProps<H extends AnyHolder> = { children?: ReactNode } & (
  | { create: () => H; value?: never }
  | { value: H; create?: never }
);

/**
 * Provides a holder to the views below.
 *
 * - `create`: the provider owns the holder. It is created once, at the first
 *   render, kept across re-renders (a later `create` is not called) and closed
 *   when the provider leaves the tree.
 * - `value`: the holder belongs to someone else and is never closed here.
 */
export function BlocProvider<H extends AnyHolder>(props: BlocProviderProps<H>) {
  const owned = useOwnedHolder(props.create);
  const holder = props.create ? owned! : props.value!;
  const parent = useContext(ProvidedHolderContext);
  const provided = useMemo(() => ({ holder, parent }), [holder, parent]);
  return <ProvidedHolderContext value={provided}>{props.children}</ProvidedHolderContext>;
}

/**
 * The holder of an owning provider, created on the first render and closed
 * when the provider's effects disconnect for good.
 */
class OwnedHolderSlot<H extends AnyHolder> {
  private holder: H | null = null;
  private pendingClose: { canceled: boolean } | null = null;

  get(create: () => H): H {
    if (this.holder === null) this.holder = create();
    return this.holder;
  }

  /** The provider's effects are connected; true when a new holder must be made. */
  attach(): boolean {
    if (this.pendingClose) {
      this.pendingClose.canceled = true;
      this.pendingClose = null;
    }
    if (this.holder?.isClosed) {
      // Effects stayed disconnected long enough for the close to happen (a
      // hidden <Activity>), yet the view is back: start over with a new holder
      // rather than show one that can no longer change.
      this.holder = null;
      return true;
    }
    return false;
  }

  detach(): void {
    // StrictMode disconnects and reconnects effects in one go; closing a
    // microtask later lets the reconnect keep the holder.
    const holder = this.holder;
    const ticket = { canceled: false };
    this.pendingClose = ticket;
    queueMicrotask(() => {
      if (!ticket.canceled) void holder?.close();
    });
  }
}

function useOwnedHolder<H extends AnyHolder>(create: (() => H) | undefined): H | null {
  // A state initialiser may run twice under StrictMode, so it only makes the
  // empty slot; the holder itself is made once, by the slot that React keeps.
  const [slot] = useState(() => new OwnedHolderSlot<H>());
  const [generation, renew] = useReducer((count: number) => count + 1, 0);
  const owning = create !== undefined;
  const holder = create ? slot.get(create) : null;

  useEffect(() => {
    if (!owning) return;
    if (slot.attach()) {
      renew();
      return;
    }
    return () => slot.detach();
  }, [slot, owning, generation]);

  return holder;
}

/** The holder's current state; the view re-renders on each new state. */
export function useBlocState<H extends AnyHolder>(source: HolderSource<H>): StateOf<H> {
  const holder = useHolder(source);
  const subscribe = useMemo(
    () => (notify: () => void) => {
      const subscription = holder.listen(notify);
      return () => subscription.cancel();
    },
    [holder],
  );
  return useSyncExternalStore(subscribe, () => holder.state as StateOf<H>);
}

type StateFilter<S> = (previous: S, next: S) => boolean;

/**
 * Follows a holder for a builder: `built` moves to a new state only when the
 * filter allows it. `previous` is always the state seen last, built or not.
 */
class BuiltStateTracker<S> {
  private filter: StateFilter<S> | undefined;
  private seen: S;
  private built: S;

  constructor(private readonly holder: Cubit<S>) {
    this.seen = holder.state;
    this.built = holder.state;
  }

  readonly subscribe = (notify: () => void): (() => void) => {
    // A state published between the render and this subscription.
    this.offer(this.holder.state);
    const subscription = this.holder.listen((state) => {
      if (this.offer(state)) notify();
    });
    return () => subscription.cancel();
  };

  readonly snapshot = (): S => this.built;

  setFilter(filter: StateFilter<S> | undefined): void {
    this.filter = filter;
  }

  private offer(next: S): boolean {
    if (next === this.seen) return false;
    const previous = this.seen;
    this.seen = next;
    if (this.filter && !this.filter(previous, next)) return false;
    this.built = next;
    return true;
  }
}

/** The state a builder shows: the holder's, followed only when `buildWhen` allows. */
export function useBlocBuilderState<H extends AnyHolder>(
  source: HolderSource<H>,
  buildWhen?: StateFilter<StateOf<H>>,
): StateOf<H> {
  const holder = useHolder(source);
  const tracker = useMemo(() => new BuiltStateTracker<StateOf<H>>(holder), [holder]);
  useLayoutEffect(() => {
    tracker.setFilter(buildWhen);
  });
  return useSyncExternalStore(tracker.subscribe, tracker.snapshot);
}

/**
 * Runs `listener` once for each new state of the holder, from an effect, never
 * during a render, and not for the state present when the view mounted.
 * `listenWhen(previous, next)` can skip states; `previous` is the state seen
 * last. The newest `listener` and `listenWhen` are always the ones called.
 */
export function useBlocListener<H extends AnyHolder>(
  source: HolderSource<H>,
  listener: (state: StateOf<H>) => void,
  listenWhen?: StateFilter<StateOf<H>>,
): void {
  const holder = useHolder(source);
  // The last state this view knows of, so that a state published between the
  // render and the subscription is still heard, and heard only once.
  const seen = useRef<{ holder: AnyHolder; state: unknown }>({ holder, state: holder.state });
  const onState = useEffectEvent((previous: StateOf<H>, next: StateOf<H>) => {
    if (!listenWhen || listenWhen(previous, next)) listener(next);
  });

  useEffect(() => {
    if (seen.current.holder !== holder) seen.current = { holder, state: holder.state };
    const hear = (next: StateOf<H>) => {
      const previous = seen.current.state as StateOf<H>;
      seen.current = { holder, state: next };
      onState(previous, next);
    };
    if (holder.state !== seen.current.state) hear(holder.state as StateOf<H>);
    const subscription = holder.listen(hear);
    return () => subscription.cancel();
  }, [holder]);
}

export interface BlocBuilderProps<H extends AnyHolder> {
  bloc: HolderSource<H>;
  builder: (state: StateOf<H>) => ReactNode;
  buildWhen?: StateFilter<StateOf<H>>;
}

/** Renders `builder` with the holder's state, again on each new state. */
export function BlocBuilder<H extends AnyHolder>({ bloc, builder, buildWhen }: BlocBuilderProps<H>) {
  return builder(useBlocBuilderState(bloc, buildWhen));
}

export interface BlocListenerProps<H extends AnyHolder> {
  bloc: HolderSource<H>;
  listener: (state: StateOf<H>) => void;
  listenWhen?: StateFilter<StateOf<H>>;
  children?: ReactNode;
}

/** One-off effects (snack bars, dialogs) for new states; renders its children. */
export function BlocListener<H extends AnyHolder>({ bloc, listener, listenWhen, children }: BlocListenerProps<H>) {
  useBlocListener(bloc, listener, listenWhen);
  return children;
}

export type BlocConsumerProps<H extends AnyHolder> = BlocBuilderProps<H> &
  Omit<BlocListenerProps<H>, 'bloc' | 'children'>;

/** `BlocBuilder` and `BlocListener` on one holder. */
export function BlocConsumer<H extends AnyHolder>(props: BlocConsumerProps<H>) {
  useBlocListener(props.bloc, props.listener, props.listenWhen);
  return props.builder(useBlocBuilderState(props.bloc, props.buildWhen));
}
