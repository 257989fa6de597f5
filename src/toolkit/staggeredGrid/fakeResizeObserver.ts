import { FakeObserver } from '../fakeObserver';

// Test support: a resize observer that reports what a test tells it to, as the browser would
// after a layout of its own.
export class FakeResizeObserver extends FakeObserver {
  static last: FakeResizeObserver;
  constructor(private readonly callback: ResizeObserverCallback) {
    super();
    FakeResizeObserver.last = this;
  }
  report(...sizes: [Element, number, number][]) {
    const entries = sizes.map(([target, inlineSize, blockSize]) => ({ target, borderBoxSize: [{ inlineSize, blockSize }] }));
    this.callback(entries as unknown as ResizeObserverEntry[], this as unknown as ResizeObserver);
  }
}

