/** Which way the user is moving the content: towards the end means the offset grows. */
export type ScrollDirection = 'idle' | 'towardsEnd' | 'towardsStart';

/**
 * Browsers report the offset in device pixels, so at the very end it may sit a
 * fraction short of the maximum; this close counts as the end.
 */
const END_TOLERANCE_PX = 1;

/**
 * The position of one scroll view for the code that follows it: offset,
 * extents and the user's direction. Listeners hear every position update,
 * including a drag or wheel turn at an edge that the browser cannot move past.
 */
export class ScrollController {
  private readonly listeners = new Set<() => void>();
  private pixels = 0;
  private maxExtent = 0;
  private direction: ScrollDirection = 'idle';
  private element: HTMLElement | null = null;
  /** The offset a `jumpTo` set, whose scroll event is not the user's. */
  private pendingJump: number | null = null;
  private disposed = false;

  get offset(): number {
    return this.pixels;
  }

  readonly minScrollExtent = 0;

  get maxScrollExtent(): number {
    return this.maxExtent;
  }

  get outOfRange(): boolean {
    return this.pixels < this.minScrollExtent || this.pixels > this.maxExtent;
  }

  get userScrollDirection(): ScrollDirection {
    return this.direction;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  addListener(listener: () => void): void {
    this.assertNotDisposed();
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** The view moved to `offset`; the direction follows from the offset before. */
  updatePosition(offset: number, maxScrollExtent: number): void {
    const max = Math.max(maxScrollExtent, 0);
    const snapped = Math.abs(offset - max) < END_TOLERANCE_PX ? max : offset;
    if (snapped > this.pixels) this.direction = 'towardsEnd';
    else if (snapped < this.pixels) this.direction = 'towardsStart';
    this.pixels = snapped;
    this.maxExtent = max;
    this.notify();
  }

  /** The user keeps dragging at an edge: the offset stays, the direction is theirs. */
  dragOnAtEdge(direction: Exclude<ScrollDirection, 'idle'>): void {
    this.direction = direction;
    this.notify();
  }

  /** Moves the view at once, without animation; not a user scroll. */
  jumpTo(offset: number): void {
    this.direction = 'idle';
    this.pixels = offset;
    // Only a real move fires a scroll event for the jump to be recognised by.
    if (this.element && Math.abs(this.element.scrollTop - offset) >= END_TOLERANCE_PX) {
      this.pendingJump = offset;
      this.element.scrollTop = offset;
    }
    this.notify();
  }

  /** Follows `element`'s scrolling until the returned function is called. */
  attach(element: HTMLElement): () => void {
    this.assertNotDisposed();
    this.element = element;
    this.pixels = element.scrollTop;
    this.maxExtent = Math.max(element.scrollHeight - element.clientHeight, 0);
    const extentOf = () => element.scrollHeight - element.clientHeight;
    const atEnd = () => element.scrollTop >= extentOf() - END_TOLERANCE_PX;

    const onScroll = () => {
      if (this.pendingJump !== null && Math.abs(element.scrollTop - this.pendingJump) < END_TOLERANCE_PX) {
        this.pendingJump = null;
        this.pixels = element.scrollTop;
        this.maxExtent = Math.max(extentOf(), 0);
        return;
      }
      this.pendingJump = null;
      this.updatePosition(element.scrollTop, extentOf());
    };
    // At the end the browser fires no scroll events for further drags; these stand in for them.
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY > 0 && atEnd()) this.dragOnAtEdge('towardsEnd');
    };
    let touchY: number | null = null;
    const onTouchStart = (event: TouchEvent) => {
      touchY = event.touches[0]?.clientY ?? null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (y === undefined) return;
      // A finger moving up pulls the content towards its end.
      if (touchY !== null && y < touchY && atEnd()) this.dragOnAtEdge('towardsEnd');
      touchY = y;
    };
    const onTouchEnd = () => {
      touchY = null;
    };

    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('wheel', onWheel, { passive: true });
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: true });
    element.addEventListener('touchend', onTouchEnd, { passive: true });
    element.addEventListener('touchcancel', onTouchEnd, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      if (this.element === element) this.element = null;
    };
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.element = null;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private assertNotDisposed(): void {
    if (this.disposed) throw new Error('A ScrollController was used after being disposed.');
  }
}
