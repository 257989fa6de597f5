import { useLayoutEffect, useState, useTransition } from 'react';
import type { Route } from './route';
import type { ShownStack } from './shownStack';

export interface ShownRoutes {
  readonly stack: readonly Route[];
  /** True while a change is being rendered and the routes on the page are still the old ones. */
  readonly rendering: boolean;
}

/**
 * The routes of `shown`, following its changes. A plain change is rendered as a transition: a new
 * screen's first render (often hundreds of milliseconds on a slow phone) is cut into short slices
 * between which the page still animates and answers, and the old routes stay on the page until
 * it is done. A change made inside a shared-element flight must be on the page before the
 * browser's capture returns, so it is rendered at once.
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

