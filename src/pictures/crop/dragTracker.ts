/**
 * Follows one pointer through a drag and gives the movement since its previous update. Further
 * pointers that land during the drag are ignored.
 */
export class DragTracker {
  private active: { id: number; x: number; y: number } | null = null;

  /** True when this pointer starts the drag. */
  start(pointerId: number, x: number, y: number): boolean {
    if (this.active !== null) return false;
    this.active = { id: pointerId, x, y };
    return true;
  }

  /** The movement since the previous update, or null for another pointer or no movement. */
  move(pointerId: number, x: number, y: number): { dx: number; dy: number } | null {
    const active = this.active;
    if (active === null || active.id !== pointerId) return null;
    const dx = x - active.x;
    const dy = y - active.y;
    this.active = { id: pointerId, x, y };
    return dx === 0 && dy === 0 ? null : { dx, dy };
  }

  end(pointerId: number): void {
    if (this.active?.id === pointerId) this.active = null;
  }
}
