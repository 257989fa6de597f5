/**
 * Tells tiles when they come near the visible part of their scroll view, so a
 * gallery fetches the pictures a person is about to see rather than all of
 * them at once. One observer serves every tile of the grid.
 */
export class LazyLoader {
  private observer: IntersectionObserver | null = null;
  private readonly waiting = new Map<Element, () => void>();

  constructor(
    /** How far beyond the visible part "near" reaches: one view height above and below. */
    private readonly rootMargin = '100% 0px',
    private readonly Observer: typeof IntersectionObserver | undefined = globalThis.IntersectionObserver,
  ) {}

  /** Starts watching inside `root`; tiles registered before then wait for it. */
  attach(root: Element): () => void {
    if (!this.Observer) return () => {};
    this.observer = new this.Observer((entries) => this.onIntersection(entries), { root, rootMargin: this.rootMargin });
    for (const element of this.waiting.keys()) this.observer.observe(element);
    return () => {
      this.observer?.disconnect();
      this.observer = null;
    };
  }

  /** Calls `onNear` once, when `element` comes near; the result stops the watch. */
  watch(element: Element, onNear: () => void): () => void {
    // Without the observer (old browsers, test DOMs) every tile loads at once.
    if (!this.Observer) {
      onNear();
      return () => {};
    }
    this.waiting.set(element, onNear);
    this.observer?.observe(element);
    return () => this.forget(element);
  }

  private onIntersection(entries: readonly IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      if (!entry.isIntersecting) continue;
      const onNear = this.waiting.get(entry.target);
      this.forget(entry.target);
      onNear?.();
    }
  }

  private forget(element: Element): void {
    this.waiting.delete(element);
    this.observer?.unobserve(element);
  }
}
