import { useEffect } from 'react';
import type { LazyModule } from './lazyModule';
import { whenIdle } from './whenIdle';

/**
 * Loads (runs) `module` once the browser is idle after the view was drawn, so that a screen that
 * must appear within the same frame as a tap (a shared-element flight, say) finds it ready. A
 * failure goes to `onFailure`; the module is fetched again when it is needed.
 */
export function useLoadWhenIdle(module: LazyModule<unknown>, onFailure: (error: unknown) => void): void {
  useEffect(() => {
    if (module.loaded !== undefined) return;
    return whenIdle(() => {
      module.load().catch(onFailure);
    });
  }, [module, onFailure]);
}
