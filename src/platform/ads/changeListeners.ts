/** The subscribers of an ad object's state, as its views subscribe to it. */
export class ChangeListeners {
  private readonly listeners = new Set<() => void>();

  /** Returns the unsubscribe function. */
  add(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notify(): void {
    // A copy: a listener may unsubscribe while we go through them.
    for (const listener of [...this.listeners]) listener();
  }
}
