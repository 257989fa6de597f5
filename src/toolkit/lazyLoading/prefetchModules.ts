import { downloadChunks } from './chunkDownload';
import type { LazyModule } from './lazyModule';

/**
 * Prefetches the modules one after the other, so that they share the network with what is on the
 * screen rather than crowd it out. A failure is handed to `onFailure` and the next module is
 * still fetched; each module that failed is fetched again when it is needed.
 */
export async function prefetchModules(
  modules: readonly LazyModule<unknown>[],
  onFailure: (error: unknown) => void,
  download: (source: string) => Promise<boolean> = downloadChunks,
): Promise<void> {
  for (const module of modules) {
    try {
      await module.prefetch(download);
    } catch (error) {
      onFailure(error);
    }
  }
}
