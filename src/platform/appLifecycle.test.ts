/*
 * Checks that both lifecycle implementations report `paused` and `resumed` and fall silent once
 * unsubscribed. The web suite drives the test document through its visibility, while the phone
 * suite replaces the plugin with a fake whose events are fired by hand.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { appLifecycle, CapacitorAppLifecycle, type AppLifecycleState } from './appLifecycle';

function setVisibility(state: DocumentVisibilityState) {
  // The browser's property has no setter, so an own property on the document shadows it;
  // `configurable` lets the next call define it again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('app lifecycle on the web', () => {
  // The shadowing property outlives a test, so the shared document is put back to visible.
  afterEach(() => setVisibility('visible'));

  it('maps a hidden page to paused and a visible one to resumed, until unsubscribed', () => {
    const seen: AppLifecycleState[] = [];
    const unsubscribe = appLifecycle.get().subscribe((state) => seen.push(state));
    setVisibility('hidden');
    setVisibility('visible');
    unsubscribe();
    setVisibility('hidden');
    expect(seen).toEqual(['paused', 'resumed']);
  });
});

describe('app lifecycle on phones', () => {
  function fakeApp() {
    const listeners = new Map<string, () => void>();
    const removed: string[] = [];
    return {
      listeners,
      removed,
      addListener: async (eventName: 'pause' | 'resume', listener: () => void): Promise<PluginListenerHandle> => {
        listeners.set(eventName, listener);
        return { remove: async () => void removed.push(eventName) };
      },
    };
  }

  it('maps pause and resume and removes both listeners on unsubscribe', async () => {
    const app = fakeApp();
    const seen: AppLifecycleState[] = [];
    const unsubscribe = new CapacitorAppLifecycle(app).subscribe((state) => seen.push(state));
    app.listeners.get('pause')!();
    app.listeners.get('resume')!();
    unsubscribe();
    app.listeners.get('pause')!(); // arrives before the removal went through
    // The removal runs in a `then` on the handle's promise, so pending microtasks need a turn
    // before `removed` is filled.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual(['paused', 'resumed']);
    // Sorting keeps the check independent of which handle is removed first.
    expect(app.removed.sort()).toEqual(['pause', 'resume']);
  });
});
