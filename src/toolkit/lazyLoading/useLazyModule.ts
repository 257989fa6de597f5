import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LazyModule } from './lazyModule';

/**
 * `module` once it has come, else undefined while it is fetched. For a part of a view that can be
 * missing for a while (a closed panel): a fetch that fails goes to `onFailure` and leaves the
 * view without it, and the fetch is tried again each time `wanted` turns true.
 */
export function useLazyModule<M>(module: LazyModule<M>, wanted: boolean, onFailure: (error: unknown) => void): M | undefined {
  const [, setArrived] = useState<M | undefined>(undefined);
  const report = useRef(onFailure);
  useLayoutEffect(() => {
    report.current = onFailure;
  });
  const loaded = module.loaded;
  // A fetch on mount, and another whenever the part is wanted while still missing.
  const attempt = wanted ? 'wanted' : 'mounted';
  useEffect(() => {
    if (loaded !== undefined) return;
    let mounted = true;
    module.load().then(
      (arrived) => {
        if (mounted) setArrived(() => arrived);
      },
      (error: unknown) => {
        if (mounted) report.current(error);
      },
    );
    return () => {
      mounted = false;
    };
  }, [module, loaded, attempt]);
  return loaded;
}
