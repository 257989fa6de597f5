/** The scroll offset of the dashboard's scroll view, for the header that reacts to it. */
export class ScrollPosition {
  #offset = 0;
  readonly #listeners = new Set<() => void>();

  get offset(): number {
    return this.#offset;
  }

  update(offset: number): void {
    if (offset === this.#offset) return;
    this.#offset = offset;
    for (const listener of [...this.#listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
}
