import { Capacitor, SystemBars, SystemBarType } from '@capacitor/core';
import { defineChannel } from './channel';
import { WebSystemOverlays } from './web/webSystemOverlays';

/** 'top' is the status bar, 'bottom' the navigation (or gesture) bar. */
export type SystemOverlay = 'top' | 'bottom';

export interface SystemOverlaysApi {
  /** Shows the listed bars and hides the others: [] hides both. */
  setEnabledOverlays(overlays: readonly SystemOverlay[]): Promise<void>;
}

interface SystemBarsControl {
  show(options: { bar: SystemBarType }): Promise<void>;
  hide(options: { bar: SystemBarType }): Promise<void>;
}

const BARS: ReadonlyArray<[SystemOverlay, SystemBarType]> = [
  ['top', SystemBarType.StatusBar],
  ['bottom', SystemBarType.NavigationBar],
];

/**
 * Phones: Capacitor's SystemBars, which, unlike the StatusBar plugin, also
 * reaches the navigation bar.
 */
export class CapacitorSystemOverlays implements SystemOverlaysApi {
  constructor(private readonly bars: SystemBarsControl = SystemBars) {}

  async setEnabledOverlays(overlays: readonly SystemOverlay[]): Promise<void> {
    await Promise.all(
      BARS.map(([overlay, bar]) => (overlays.includes(overlay) ? this.bars.show({ bar }) : this.bars.hide({ bar }))),
    );
  }
}

export const systemOverlays = defineChannel<SystemOverlaysApi>(() =>
  Capacitor.isNativePlatform() ? new CapacitorSystemOverlays() : new WebSystemOverlays(document.documentElement),
);
