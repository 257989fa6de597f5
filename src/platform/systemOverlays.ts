import { Capacitor, SystemBars, SystemBarType } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import { defineChannel } from './channel';
import { WebSystemOverlays } from './web/webSystemOverlays';

/** 'top' is the status bar, 'bottom' the navigation (or gesture) bar. */
export type SystemOverlay = 'top' | 'bottom';

export interface SystemOverlaysApi {
  /** Shows the listed bars and hides the others: [] hides both. */
  setEnabledOverlays(overlays: readonly SystemOverlay[]): Promise<void>;
}

/** One bar that can be shown and hidden. */
interface BarControl {
  show(): Promise<void>;
  hide(): Promise<void>;
}

/** The status bar, through Capacitor's StatusBar plugin. */
export const statusBarControl: BarControl = {
  show: () => StatusBar.show(),
  hide: () => StatusBar.hide(),
};

/** The navigation bar, which the StatusBar plugin does not reach: Capacitor's own SystemBars does. */
export const navigationBarControl: BarControl = {
  show: () => SystemBars.show({ bar: SystemBarType.NavigationBar }),
  hide: () => SystemBars.hide({ bar: SystemBarType.NavigationBar }),
};

/**
 * Phones only: both plugins answer "not implemented" in a browser, where
 * `WebSystemOverlays` stands in.
 */
export class CapacitorSystemOverlays implements SystemOverlaysApi {
  constructor(
    private readonly bars: Readonly<Record<SystemOverlay, BarControl>> = {
      top: statusBarControl,
      bottom: navigationBarControl,
    },
  ) {}

  async setEnabledOverlays(overlays: readonly SystemOverlay[]): Promise<void> {
    await Promise.all(
      (['top', 'bottom'] as const).map((overlay) =>
        overlays.includes(overlay) ? this.bars[overlay].show() : this.bars[overlay].hide(),
      ),
    );
  }
}

export const systemOverlays = defineChannel<SystemOverlaysApi>(() =>
  Capacitor.isNativePlatform() ? new CapacitorSystemOverlays() : new WebSystemOverlays(document.documentElement),
);
