/** What the rating dialog shows and what its buttons do. Handlers that return a promise are started, not awaited. */
export interface RateDialogRequest {
  title: string;
  message: string;
  rateLabel: string;
  laterLabel: string;
  noLabel: string;
  onRate(): void | Promise<void>;
  onLater(): void | Promise<void>;
  onNo(): void | Promise<void>;
  /** Tapped outside or pressed back: closed without a button. */
  onDismissed(): void | Promise<void>;
}

export interface RateDialogHandle {
  close(): void;
}

/** A place that can put the rating dialog on screen. */
export interface RateDialogPresenter {
  show(request: RateDialogRequest): RateDialogHandle;
}

export interface RateDialogState {
  /** The last request shown; kept after closing so the dialog can fade out with its texts. */
  readonly request: RateDialogRequest | null;
  readonly open: boolean;
}

const CLOSED: RateDialogState = { request: null, open: false };

/**
 * Holds the one rating dialog of the app for `RatePromptHost` to draw, so the
 * prompt logic can show it from outside the view tree.
 */
export class RateDialogStore implements RateDialogPresenter {
  private state: RateDialogState = CLOSED;
  private readonly listeners = new Set<() => void>();

  show(request: RateDialogRequest): RateDialogHandle {
    this.set({ request, open: true });
    return {
      close: () => {
        // A handle of an older request must not close a newer one.
        if (this.state.request === request && this.state.open) this.set({ request, open: false });
      },
    };
  }

  readonly getSnapshot = (): RateDialogState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(state: RateDialogState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's dialog slot, drawn by the `RatePromptHost` that the root view mounts. */
export const rateDialogStore = new RateDialogStore();
