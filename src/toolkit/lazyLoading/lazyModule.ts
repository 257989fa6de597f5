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
   * Gets the module's code ahead of need: downloaded only where `download` knows the module's
   * chunks (it resolves false where it does not), so that nothing of it runs until it is loaded;
   * else loaded.
   */
  async prefetch(download: (source: string) => Promise<boolean>): Promise<void> {
    if (this.#module !== undefined) return;
    if (this.source !== undefined && (await download(this.source))) return;
    await this.load();
  }
}
