/** An IntersectionObserver for tests: they send its entries by hand. */
export class FakeIntersectionObserver {
  static made: FakeIntersectionObserver[] = [];
  readonly observed = new Set<Element>();

  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeIntersectionObserver.made.push(this);
  }

  observe(element: Element) {
    this.observed.add(element);
  }

  unobserve(element: Element) {
    this.observed.delete(element);
  }

  disconnect() {
    this.observed.clear();
  }

  /** Reports `element` coming into (or going out of) the watched area, as long as it is observed. */
  intersect(element: Element, isIntersecting = true) {
    if (!this.observed.has(element)) return;
    this.callback([{ target: element, isIntersecting } as IntersectionObserverEntry], this as never);
  }
}
