import type { SystemOverlay, SystemOverlaysApi } from '../systemOverlays';

/**
 * Browsers have no system bars to hide. The wanted state is kept, and written
 * to the root element's `data-system-overlays` ("top bottom", "top", "") so
 * that end-to-end tests can see it; nothing on the page changes.
 */
export class WebSystemOverlays implements SystemOverlaysApi {
  private current: ReadonlySet<SystemOverlay> = new Set<SystemOverlay>(['top', 'bottom']);

  constructor(private readonly root?: HTMLElement) {}

  get enabled(): ReadonlySet<SystemOverlay> {
    return this.current;
  }

  async setEnabledOverlays(overlays: readonly SystemOverlay[]): Promise<void> {
    this.current = new Set(overlays);
    if (this.root) {
      this.root.dataset.systemOverlays = (['top', 'bottom'] as const).filter((o) => this.current.has(o)).join(' ');
    }
  }
}
