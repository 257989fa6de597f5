import type { AppLifecycleApi, AppLifecycleListener, AppLifecycleState } from '../appLifecycle';

/** Lifecycle changes that a test fires by hand. */
export class FakeAppLifecycle implements AppLifecycleApi {
  private readonly listeners = new Set<AppLifecycleListener>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: AppLifecycleListener): () => void {
    // Wrapped so that one listener subscribed twice gets two subscriptions.
    const entry: AppLifecycleListener = (state) => listener(state);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  fire(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
