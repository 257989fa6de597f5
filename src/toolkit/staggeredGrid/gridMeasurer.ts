import type { ObservedSize } from './observeSize';
import { SizeCache } from './sizeCache';

/** Where a change of the cached sizes came from. */
export type MeasureSource =
  /** The resize observer's report, after the browser's own layout and outside any render. */
  | 'observer'
  /** A one-off measurement while observing starts, where there is no resize observer (jsdom). */
  | 'measurement';

export type ObserverConstructor = new (callback: ResizeObserverCallback) => Pick<ResizeObserver, 'observe' | 'unobserve' | 'disconnect'>;

// The observer's own box sizes are those of the layout, untouched by any transform above.
function borderBoxOf(entry: ResizeObserverEntry): ObservedSize {
  const box = entry.borderBoxSize?.[0];
  if (box !== undefined) return { width: box.inlineSize, height: box.blockSize };
  return { width: entry.contentRect.width, height: entry.contentRect.height };
}

/**
 * Measures a set of elements, each under a key, with one resize observer: a size is taken when
 * the browser reports it after a layout of its own, so measuring never forces a layout. Sizes go
 * into `sizes`; `onChange` is called once per report that changed any of them.
 *
 * Without a resize observer each element is measured once, when observing starts.
 */
export class GridMeasurer<K> {
  readonly sizes = new SizeCache<K>();
  readonly #keys = new Map<Element, K>();
  readonly #observer: Pick<ResizeObserver, 'observe' | 'unobserve' | 'disconnect'> | null;

  /** Whether sizes follow the browser's layouts; without a resize observer each is measured once. */
  get followsResizes(): boolean {
    return this.#observer !== null;
  }

  constructor(
    private readonly onChange: (source: MeasureSource) => void,
    Observer: ObserverConstructor | null = globalThis.ResizeObserver ?? null,
  ) {
    this.#observer = Observer === null ? null : new Observer((entries) => this.#report(entries));
  }

  observe(key: K, element: Element): void {
    this.#keys.set(element, key);
    if (this.#observer !== null) {
      this.#observer.observe(element);
      return;
    }
    const box = element.getBoundingClientRect();
    if (this.sizes.record(key, { width: box.width, height: box.height })) this.onChange('measurement');
  }

  /** Stops measuring the element and forgets its size. */
  unobserve(element: Element): void {
    const key = this.#keys.get(element);
    if (key === undefined) return;
    this.#keys.delete(element);
    this.#observer?.unobserve(element);
    this.sizes.forget(key);
  }

  disconnect(): void {
    this.#observer?.disconnect();
    this.#keys.clear();
  }

  #report(entries: readonly ResizeObserverEntry[]): void {
    let changed = false;
    for (const entry of entries) {
      const key = this.#keys.get(entry.target);
      if (key !== undefined && this.sizes.record(key, borderBoxOf(entry))) changed = true;
    }
    if (changed) this.onChange('observer');
  }
}
