/*
 * Records each overlay request as its own copy, so later edits to the caller's list leave the
 * record unchanged.
 */
import type { SystemOverlay, SystemOverlaysApi } from '../systemOverlays';

export class FakeSystemOverlays implements SystemOverlaysApi {
  /** Every call's overlay list, in order. */
  readonly calls: SystemOverlay[][] = [];

  async setEnabledOverlays(overlays: readonly SystemOverlay[]): Promise<void> {
    this.calls.push([...overlays]);
  }
}
