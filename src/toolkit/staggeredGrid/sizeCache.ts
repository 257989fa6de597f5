import type { ObservedSize } from './observeSize';

/**
 * The last measured size of each observed element, by key. The grid lays out from these sizes
 * alone, so a layout never has to ask the browser for a box.
 */
export class SizeCache<K> {
  readonly #sizes = new Map<K, ObservedSize>();

  get(key: K): ObservedSize | undefined {
    return this.#sizes.get(key);
  }

  has(key: K): boolean {
    return this.#sizes.has(key);
  }

  /** Keeps `size` for `key`; true when it differs from the size kept before (or none was). */
  record(key: K, size: ObservedSize): boolean {
    const known = this.#sizes.get(key);
    if (known !== undefined && known.width === size.width && known.height === size.height) return false;
    this.#sizes.set(key, { width: size.width, height: size.height });
    return true;
  }

  /** Drops the size of a key that is no longer measured; true when one was kept. */
  forget(key: K): boolean {
    return this.#sizes.delete(key);
  }

  get size(): number {
    return this.#sizes.size;
  }
}
