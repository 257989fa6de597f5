/**
 * The gesture of pull-to-refresh without a view: a downward drag that starts
 * with the scroll view at its top pulls the indicator out; released far
 * enough, it runs the refresh and holds the indicator until that completes.
 */
export type PullPhase = 'idle' | 'pulling' | 'armed' | 'refreshing';

export interface PullState {
  readonly phase: PullPhase;
  /** How far the indicator has come out, in pixels. */
  readonly distance: number;
  /** The share of the pull needed to arm, 0 to 1. */
  readonly progress: number;
}

/** The drag arms the refresh at a quarter of the view's height. */
const ARMING_SHARE = 0.25;
/** The indicator follows the finger at this fraction, up to 1.5 times the arming distance. */
const FOLLOW_FACTOR = 0.5;
const MAX_PULL_FACTOR = 1.5;
/** Where the indicator rests while the refresh runs. */
export const REFRESH_INDICATOR_REST_PX = 40;

const idle: PullState = Object.freeze({ phase: 'idle', distance: 0, progress: 0 });

export class PullToRefreshGesture {
  private startY: number | null = null;
  private current: PullState = idle;

  constructor(
    private readonly onChange: (state: PullState) => void,
    private readonly onRefresh: () => Promise<void>,
  ) {}

  get state(): PullState {
    return this.current;
  }

  start(y: number, atTop: boolean): void {
    this.startY = atTop && this.current.phase === 'idle' ? y : null;
  }

  /** True when the move belongs to the pull, not to the scroll view. */
  move(y: number, viewHeight: number): boolean {
    if (this.startY === null) return false;
    const dragged = y - this.startY;
    if (dragged <= 0) {
      if (this.current.phase !== 'idle') this.set(idle);
      return false;
    }
    const arming = Math.max(viewHeight * ARMING_SHARE, 1);
    const distance = Math.min(dragged * FOLLOW_FACTOR, arming * MAX_PULL_FACTOR);
    const progress = Math.min(distance / arming, 1);
    this.set({ phase: progress >= 1 ? 'armed' : 'pulling', distance, progress });
    return true;
  }

  end(): void {
    this.startY = null;
    if (this.current.phase === 'armed') {
      this.set({ phase: 'refreshing', distance: REFRESH_INDICATOR_REST_PX, progress: 1 });
      this.onRefresh().finally(() => this.set(idle));
    } else if (this.current.phase === 'pulling') {
      this.set(idle);
    }
  }

  private set(next: PullState): void {
    this.current = next;
    this.onChange(next);
  }
}
