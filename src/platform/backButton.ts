import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * The phone's back button. While someone listens, the system's own back
 * handling is off, so the listener decides what a press does.
 */
export interface BackButtonSource {
  /** Calls `listener` on every press; returns the function that stops listening. */
  listen(listener: () => void): () => void;
  /** Leaves the app, as the system does on a back press with nothing left to go back to. */
  exitApp(): Promise<void>;
}

class CapacitorBackButton implements BackButtonSource {
  listen(listener: () => void): () => void {
    const handle = App.addListener('backButton', () => listener());
    return () => {
      void handle.then((h) => h.remove());
    };
  }

  exitApp(): Promise<void> {
    return App.exitApp();
  }
}

/** Browsers have no back button of their own here; their back arrives as history navigation. */
class WebBackButton implements BackButtonSource {
  listen(): () => void {
    return () => {};
  }

  async exitApp(): Promise<void> {}
}

/** A back button for tests: `press()` fires it, `exitCalls` counts the exits asked for. */
export class FakeBackButton implements BackButtonSource {
  private readonly listeners = new Set<() => void>();
  exitCalls = 0;

  listen(listener: () => void): () => void {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  async exitApp(): Promise<void> {
    this.exitCalls++;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  press(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

let platformSource: BackButtonSource | null = null;

/** The back button of the platform the app runs on (one instance per process). */
export function platformBackButton(): BackButtonSource {
  platformSource ??= Capacitor.isNativePlatform() ? new CapacitorBackButton() : new WebBackButton();
  return platformSource;
}
