// Test support: what the browser's element observers share, the set of elements watched; each
// fake subclass reports entries for them when a test says so.
export class FakeObserver {
  readonly observed = new Set<Element>();

  observe(element: Element) {
    this.observed.add(element);
  }

  unobserve(element: Element) {
    this.observed.delete(element);
  }

  disconnect() {
    this.observed.clear();
  }
}
