import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { defineChannel } from './channel';
import { WebAppLifecycle } from './web/webAppLifecycle';

/** The app went to the background ('paused') or came back to the foreground ('resumed'). */
export type AppLifecycleState = 'paused' | 'resumed';
export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycleApi {
  /** Calls `listener` on every change until the returned function is called. */
  subscribe(listener: AppLifecycleListener): () => void;
}

interface AppEvents {
  addListener(eventName: 'pause' | 'resume', listener: () => void): Promise<PluginListenerHandle>;
}

/** Phones: the activity's pause and resume, through Capacitor's App plugin. */
export class CapacitorAppLifecycle implements AppLifecycleApi {
  constructor(private readonly app: AppEvents = App) {}

  subscribe(listener: AppLifecycleListener): () => void {
    let active = true;
    const handles = [
      this.app.addListener('pause', () => active && listener('paused')),
      this.app.addListener('resume', () => active && listener('resumed')),
    ];
    return () => {
      // The handles may still be on their way; events in between are ignored.
      active = false;
      for (const handle of handles) void handle.then((h) => h.remove());
    };
  }
}

export const appLifecycle = defineChannel<AppLifecycleApi>(() =>
  Capacitor.isNativePlatform() ? new CapacitorAppLifecycle() : new WebAppLifecycle(document),
);
