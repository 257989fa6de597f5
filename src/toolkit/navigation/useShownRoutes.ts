import { useLayoutEffect, useState, useTransition } from 'react';
import type { Route } from './route';
import type { ShownStack } from './shownStack';

export interface ShownRoutes {
  readonly stack: readonly Route[];
  /** True while a change is being rendered and the routes on the page are still the old ones. */
  readonly rendering: boolean;
}

/**
 * The routes of `shown`, following its changes. A change that replaces every shown route is
 * rendered as a transition: the new screen's first render (often hundreds of milliseconds on a
 * slow phone) is cut into short slices between which the page still animates, and the old routes
 * stay on the page until it is done. Every other change is rendered at once, as `shown` says: a
 * push or a pop comes from a tap, and the input right after it is for the new screen.
 */
export function useShownRoutes(shown: ShownStack): ShownRoutes {
  const [stack, setStack] = useState(shown.getSnapshot);
  const [rendering, inBackground] = useTransition();
  useLayoutEffect(
    () =>
      shown.subscribe(() => {
        const next = shown.getSnapshot();
        if (shown.changesAtOnce) setStack(next);
        else inBackground(() => setStack(next));
      }),
    [shown, inBackground],
  );
  return { stack, rendering };
}

