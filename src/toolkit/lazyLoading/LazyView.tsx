import { useEffect, useState, type ReactNode } from 'react';
import type { LazyModule } from './lazyModule';

export interface LazyViewProps<M> {
  readonly module: LazyModule<M>;
  /** Drawn while the module is being fetched; it should look like the start of what `render` draws. */
  readonly fallback: ReactNode;
  readonly render: (module: M) => ReactNode;
}

type Fetch = { readonly state: 'waiting' } | { readonly state: 'failed'; readonly error: unknown };

/**
 * Draws `render` of a lazily fetched module: at once when the module has come (after a
 * prefetch, say), else `fallback` until it comes. A module that cannot be fetched is thrown
 * from the render, for the error boundary above to show; a later mount fetches it again.
 *
 * React's own `lazy` is not used: it shows its fallback for a frame even for a module that has
 * already come, and it keeps a failed fetch for good, so no retry could ever load the chunk.
 */
export function LazyView<M>({ module, fallback, render }: LazyViewProps<M>) {
  const [fetch, setFetch] = useState<Fetch>({ state: 'waiting' });
  const [, setArrived] = useState<M | undefined>(undefined);
  const loaded = module.loaded;

  useEffect(() => {
    if (loaded !== undefined) return;
    let mounted = true;
    module.load().then(
      (arrived) => {
        if (mounted) setArrived(() => arrived);
      },
      (error: unknown) => {
        if (mounted) setFetch({ state: 'failed', error });
      },
    );
    return () => {
      mounted = false;
    };
  }, [module, loaded]);

  if (fetch.state === 'failed') throw fetch.error;
  return loaded === undefined ? fallback : render(loaded);
}
