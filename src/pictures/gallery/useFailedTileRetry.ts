import { createContext, useContext, useEffect, useState, type RefObject } from 'react';
import type { FailedTileRetry } from './failedTileRetry';

/** The grid's retry of failed tiles; without one, a failed tile stays failed. */
export const FailedTileRetryContext = createContext<FailedTileRetry | null>(null);

/**
 * While `failed`, registers the tile in `element` for another try, which runs
 * `onRetry`. Gives the number of the current attempt, to key the picture by:
 * a new element asks for its picture afresh.
 */
export function useFailedTileRetry(element: RefObject<Element | null>, failed: boolean, onRetry: () => void): number {
  const retry = useContext(FailedTileRetryContext);
  const [attempt, setAttempt] = useState(0);
  const latestOnRetry = useLatest(onRetry);
  useEffect(() => {
    if (!failed || retry === null || element.current === null) return;
    return retry.watch(element.current, () => {
      setAttempt((count) => count + 1);
      latestOnRetry.current();
    });
  }, [failed, retry, element, latestOnRetry]);
  return attempt;
}

function useLatest<T>(value: T): { readonly current: T } {
  const [ref] = useState(() => ({ current: value }));
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
