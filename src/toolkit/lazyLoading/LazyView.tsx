import { useState, type ReactNode } from 'react';
import type { LazyModule } from './lazyModule';
import { useLazyModule } from './useLazyModule';

export interface LazyViewProps<M> {
  readonly module: LazyModule<M>;
  /** Drawn while the module is being fetched; it should look like the start of what `render` draws. */
  readonly fallback: ReactNode;
  readonly render: (module: M) => ReactNode;
}

type Failure = { readonly error: unknown };

/**
 * Draws `render` of a lazily fetched module: at once when the module has come (after a
 * prefetch, say), else `fallback` until it comes. A module that cannot be fetched is thrown
 * from the render, for the error boundary above to show; a later mount fetches it again.
 *
 * React's own `lazy` is not used: it shows its fallback for a frame even for a module that has
 * already come, and it keeps a failed fetch for good, so no retry could ever load the chunk.
 */
export function LazyView<M>({ module, fallback, render }: LazyViewProps<M>) {
  const [failure, setFailure] = useState<Failure | null>(null);
  const loaded = useLazyModule(module, false, (error) => setFailure({ error }));
  if (failure !== null) throw failure.error;
  return loaded === undefined ? fallback : render(loaded);
}
