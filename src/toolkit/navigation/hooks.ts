import { useContext, useLayoutEffect, useRef } from 'react';
import { NavigatorContext, RootNavigatorContext, RouteContext, type RouteState } from './contexts';
import type { NavigatorController } from './navigatorController';
import type { BackGuard } from './route';

/** The nearest navigator above the calling view. */
export function useNavigator(): NavigatorController {
  const navigator = useContext(NavigatorContext);
  if (!navigator) {
    throw new Error('useNavigator() was called from a view that is not inside a <Navigator>.');
  }
  return navigator;
}

/** The outermost navigator above the calling view. */
export function useRootNavigator(): NavigatorController {
  const navigator = useContext(RootNavigatorContext);
  if (!navigator) {
    throw new Error('useRootNavigator() was called from a view that is not inside a <Navigator>.');
  }
  return navigator;
}

/** The route the calling view is shown in. */
export function useRoute(): RouteState {
  const state = useContext(RouteContext);
  if (!state) {
    throw new Error('useRoute() was called from a view that is not inside a route of a <Navigator>.');
  }
  return state;
}

/**
 * Guards the calling view's route against back requests while the view is
 * mounted: `guard` answers true to let the route pop. The latest `guard` given
 * is the one asked.
 */
export function useBackGuard(guard: BackGuard): void {
  const { route } = useRoute();
  const latest = useRef(guard);
  useLayoutEffect(() => {
    latest.current = guard;
  });
  useLayoutEffect(() => route.addBackGuard(() => latest.current()), [route]);
}

/**
 * While `active`, a pop of the calling view's route first takes back this step
 * and calls `onRemove` (a drawer or dialog closes instead of the screen going).
 * When `active` turns false by other means the step goes without `onRemove`.
 */
export function useLocalHistoryEntry(active: boolean, onRemove: () => void): void {
  const { route } = useRoute();
  const latest = useRef(onRemove);
  useLayoutEffect(() => {
    latest.current = onRemove;
  });
  useLayoutEffect(() => {
    if (!active) return;
    const entry = route.addLocalHistoryEntry(() => latest.current());
    return () => entry.remove();
  }, [route, active]);
}
