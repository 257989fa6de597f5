import type { RateDialogPresenter } from './rateDialogStore';

/**
 * What a screen hands to the rate-prompt check: its navigator route. A dialog
 * shown for it becomes a step of the route's back history, so the phone's back
 * button and the browser's back close the dialog instead of leaving the screen.
 */
export interface RatePromptViewContext {
  addLocalHistoryEntry(onRemove?: () => void): { remove(): void };
}

/** Wraps `presenter` so that a back press on `context` dismisses the dialog it shows. */
export function dismissOnBack(presenter: RateDialogPresenter, context: RatePromptViewContext): RateDialogPresenter {
  return {
    show(request) {
      const entry = context.addLocalHistoryEntry(() => {
        void request.onDismissed();
      });
      const handle = presenter.show(request);
      return {
        close() {
          // Closed by a button or a tap outside: the back step is no longer needed.
          entry.remove();
          handle.close();
        },
      };
    },
  };
}
