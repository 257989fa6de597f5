import { FakeObserver } from '../../toolkit/fakeObserver';

/** An IntersectionObserver for tests: they send its entries by hand. */
export class FakeIntersectionObserver extends FakeObserver {
  static made: FakeIntersectionObserver[] = [];

  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    super();
    FakeIntersectionObserver.made.push(this);
  }

  /** Reports `element` coming into (or going out of) the watched area, as long as it is observed. */
  intersect(element: Element, isIntersecting = true) {
    if (!this.observed.has(element)) return;
    this.callback([{ target: element, isIntersecting } as IntersectionObserverEntry], this as never);
  }
}
