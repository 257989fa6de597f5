import { SyncListeners, type Stream, type StreamSubscription } from '../streams';

/** The zoom states of a photo page. */
export const ScaleState = Object.freeze({
  /** At the initial scale. */
  initial: 'initial',
  /** The picture covers the whole page. */
  covering: 'covering',
  /** One picture pixel per CSS pixel. */
  originalSize: 'originalSize',
  /** Pinched larger than the initial scale. */
  zoomedIn: 'zoomedIn',
  /** Pinched smaller than the initial scale. */
  zoomedOut: 'zoomedOut',
});
export type ScaleState = (typeof ScaleState)[keyof typeof ScaleState];

/** The state a double tap moves to from the current one. */
export type ScaleStateCycle = (current: ScaleState) => ScaleState;

export interface ScaleStateChange {
  readonly state: ScaleState;
  /** A pinch on the picture made it: the picture is already at its scale. */
  readonly byGesture: boolean;
}

type ChangeListener = (change: ScaleStateChange) => void;

/**
 * The zoom state that the photo pages share. Code sets `scaleState` and the
 * page on screen animates to it; a pinch reports the state it reached through
 * `setFromGesture`. Listeners hear each change, at once and in order; setting
 * the state it already has changes nothing.
 */
export class ScaleStateController {
  private current: ScaleState = ScaleState.initial;
  private readonly listeners = new SyncListeners<ScaleStateChange>();

  /** Every new state, for views that follow the zoom. */
  readonly stream: Stream<ScaleState> = {
    listen: (onData) => this.listeners.listen(({ state }) => onData(state)),
  };

  get scaleState(): ScaleState {
    return this.current;
  }

  set scaleState(next: ScaleState) {
    this.change(next, false);
  }

  /** The same as setting `scaleState`. */
  setScaleState(next: ScaleState): void {
    this.change(next, false);
  }

  setFromGesture(next: ScaleState): void {
    this.change(next, true);
  }

  /** Every change with where it came from, for the photo pages. */
  listenChanges(listener: ChangeListener): StreamSubscription {
    return this.listeners.listen(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }

  private change(next: ScaleState, byGesture: boolean): void {
    if (next === this.current) return;
    this.current = next;
    this.listeners.notify({ state: next, byGesture });
  }
}
