import { downloadChunks } from './chunkDownload';

/**
 * A module that the bundle keeps in a chunk of its own, fetched on first need and kept once it
 * has come. Until then `loaded` is undefined and `load` fetches it (once, however often it is
 * asked). A fetch that fails is forgotten, so the next `load` tries again: a chunk that could
 * not be fetched offline can still be fetched once the network is back.
 *
 * `source` (the module's path under src/, without extension) lets `prefetch` download its code
 * without running it.
 */
export class LazyModule<M> {
  #module: M | undefined;
  #pending: Promise<M> | undefined;

  constructor(
    private readonly fetch: () => Promise<M>,
    private readonly source?: string,
  ) {}

  /** The module, when it has come. */
  get loaded(): M | undefined {
    return this.#module;
  }

  load(): Promise<M> {
    if (this.#module !== undefined) return Promise.resolve(this.#module);
    this.#pending ??= this.fetch().then(
      (module) => {
        this.#module = module;
        this.#pending = undefined;
        return module;
      },
      (error: unknown) => {
        this.#pending = undefined;
        throw error;
      },
    );
    return this.#pending;
  }

  /**
   * Gets the module's code ahead of need: downloaded only, where the build told which chunks hold
   * it, so that nothing of it runs until it is loaded; else loaded.
   */
  async prefetch(download: typeof downloadChunks = downloadChunks): Promise<void> {
    if (this.#module !== undefined) return;
    if (this.source !== undefined && (await download(this.source))) return;
    await this.load();
  }
}

/**
 * Prefetches the modules one after the other, so that they share the network with what is on the
 * screen rather than crowd it out. A failure is handed to `onFailure` and the next module is
 * still fetched; each module that failed is fetched again when it is needed.
 */
export async function prefetchModules(
  modules: readonly LazyModule<unknown>[],
  onFailure: (error: unknown) => void,
): Promise<void> {
  for (const module of modules) {
    try {
      await module.prefetch();
    } catch (error) {
      onFailure(error);
    }
  }
}
