import { browserFrames, type FrameSource } from './animation';
import type { Point } from './photoGeometry';
import { browserTimers, TAP_SLOP, TapRecognizer, type TapTimers } from './tapRecognizer';

/** How far a finger moves before its drag locks to an axis, in CSS pixels: the tap slop. */
export const DRAG_HYSTERESIS = TAP_SLOP;

/** What the arena tells of a pointer: client coordinates and the event's time stamp. */
export interface ArenaPointer {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly time: number;
}

/** The row of pages, moved by horizontal drags. */
export interface PageDragTarget {
  /** The page shown; fractional while the pages move. */
  readonly page: number;
  beginDrag(time: number): void;
  /** `dx`: how far the finger has moved to the right since the drag began. */
  updateDrag(dx: number, time: number): void;
  endDrag(): void;
  /** The drag was taken away or cancelled: back to the nearest page. */
  cancelDrag(): void;
}

/** What the content of one page does with the gestures it is handed. Points are client coordinates. */
export interface PageContentGestures {
  /** A drag from `start` has locked with movement (dx, dy): true when the content pans with it. */
  beginPan(start: Point, dx: number, dy: number): boolean;
  updatePan(point: Point): void;
  endPan(): void;
  beginPinch(a: Point, b: Point): void;
  updatePinch(a: Point, b: Point): void;
  endPinch(): void;
  tap(): void;
  doubleTap(): void;
}

export interface GestureArenaOptions {
  readonly pages: PageDragTarget;
  /** The content of page `index`, if it takes gestures. */
  readonly contentAt: (index: number) => PageContentGestures | undefined;
  /** Drags and pinches move once per frame of these. */
  readonly frames?: FrameSource;
  readonly timers?: TapTimers;
}

interface Finger {
  readonly id: number;
  /** Where the current drag of this finger began. */
  start: Point;
  point: Point;
  time: number;
}

type Mode =
  /** One finger down, not yet past the hysteresis. */
  | { readonly kind: 'pending'; readonly mayTap: boolean }
  | { readonly kind: 'pageDrag' }
  | { readonly kind: 'pan'; readonly content: PageContentGestures }
  | { readonly kind: 'pinch'; readonly content: PageContentGestures | undefined }
  /** A drag nobody takes (up or down on a picture that cannot pan): it only ends. */
  | { readonly kind: 'ignored' };

/**
 * The one owner of the pointers on a page view. It follows the first two
 * fingers by id from their down to their up or cancel, decides what they do
 * and hands that to one handler: a horizontal drag to the pages (unless the
 * page's content can pan that way), any other drag to the content's pan, two
 * fingers to the content's pinch, and a press that stayed put to its tap or
 * double tap. No one else keeps pointer state, so no handler can be left
 * holding a pointer that was released while someone else had it.
 */
export class GestureArena {
  private readonly fingers: Finger[] = [];
  private mode: Mode | null = null;
  private readonly taps: TapRecognizer;
  private tapTarget = 0;
  private readonly frames: FrameSource;
  private stopFrame: (() => void) | null = null;

  constructor(private readonly options: GestureArenaOptions) {
    this.frames = options.frames ?? browserFrames;
    this.taps = new TapRecognizer(
      () => this.options.contentAt(this.tapTarget)?.tap(),
      () => this.options.contentAt(this.tapTarget)?.doubleTap(),
      options.timers ?? browserTimers,
    );
  }

  /** Whether the pages are between two pages, as after a drag: a click then is the drag's tail. */
  get pagesOffRest(): boolean {
    const { page } = this.options.pages;
    return Math.abs(page - Math.round(page)) > 1e-3;
  }

  pointerDown(pointer: ArenaPointer): void {
    // A finger the arena still holds has come down again: its up never arrived.
    if (this.finger(pointer.id)) this.pointerCancel(pointer.id);
    if (this.fingers.length >= 2) return;
    this.flush();
    const point = { x: pointer.x, y: pointer.y };
    this.fingers.push({ id: pointer.id, start: point, point, time: pointer.time });
    if (this.fingers.length === 1) {
      this.mode = { kind: 'pending', mayTap: true };
      this.taps.pointerDown(point);
      return;
    }
    this.endOneFingerGesture(false);
    const content = this.options.contentAt(this.nearestPage());
    const [a, b] = this.fingers;
    content?.beginPinch(a.point, b.point);
    this.mode = { kind: 'pinch', content };
  }

  /** `pressed`: whether the pointer still presses; one that no longer does has lost its up. */
  pointerMove(pointer: ArenaPointer, pressed = true): void {
    const finger = this.finger(pointer.id);
    if (!finger) return;
    if (!pressed) {
      this.pointerCancel(pointer.id);
      return;
    }
    finger.time = pointer.time;
    if (finger.point.x === pointer.x && finger.point.y === pointer.y) return;
    finger.point = { x: pointer.x, y: pointer.y };
    // Every move counts for the tap, even one that strays and comes back between two frames.
    if (this.fingers.length === 1) this.taps.pointerMove(finger.point);
    this.stopFrame ??= this.frames(() => {
      this.stopFrame?.();
      this.stopFrame = null;
      this.apply();
    });
  }

  pointerUp(pointer: ArenaPointer): void {
    this.pointerMove(pointer);
    this.release(pointer.id, false);
  }

  /** The pointer was cancelled (or lost): it ends what it did, and never taps. */
  pointerCancel(id: number): void {
    this.release(id, true);
  }

  /** Forgets every pointer and pending tap, as when the view goes: nothing is told, since nothing is left to move. */
  dispose(): void {
    this.stopFrame?.();
    this.stopFrame = null;
    this.fingers.length = 0;
    this.mode = null;
    this.taps.dispose();
  }

  private finger(id: number): Finger | undefined {
    return this.fingers.find((finger) => finger.id === id);
  }

  private nearestPage(): number {
    return Math.round(this.options.pages.page);
  }

  private release(id: number, cancelled: boolean): void {
    const index = this.fingers.findIndex((finger) => finger.id === id);
    if (index < 0) return;
    this.flush();
    if (this.fingers.length === 2) {
      if (this.mode?.kind === 'pinch') this.mode.content?.endPinch();
      this.fingers.splice(index, 1);
      // The finger left down restarts a drag from where it is, which may pan or swipe but never taps.
      const [left] = this.fingers;
      left.start = left.point;
      this.mode = { kind: 'pending', mayTap: false };
      return;
    }
    const [finger] = this.fingers.splice(index, 1);
    if (this.mode?.kind === 'pending' && this.mode.mayTap && !cancelled) {
      this.tapTarget = this.nearestPage();
      this.taps.pointerUp(finger.point);
    } else {
      this.endOneFingerGesture(cancelled);
    }
    this.mode = null;
  }

  /** Ends a one-finger gesture: a second finger came, or the finger went. */
  private endOneFingerGesture(cancelled: boolean): void {
    const mode = this.mode;
    if (!mode) return;
    if (mode.kind === 'pending') this.taps.cancel();
    else if (mode.kind === 'pan') mode.content.endPan();
    else if (mode.kind === 'pageDrag') {
      // A second finger takes the drag away too: the pages go back to the nearest one.
      if (cancelled || this.fingers.length > 0) this.options.pages.cancelDrag();
      else this.options.pages.endDrag();
    }
  }

  private flush(): void {
    if (!this.stopFrame) return;
    this.stopFrame();
    this.stopFrame = null;
    this.apply();
  }

  /** Applies where the fingers now are, at most once per frame. */
  private apply(): void {
    const mode = this.mode;
    if (!mode) return;
    if (mode.kind === 'pinch') {
      const [a, b] = this.fingers;
      if (a && b) mode.content?.updatePinch(a.point, b.point);
      return;
    }
    const [finger] = this.fingers;
    if (!finger) return;
    const dx = finger.point.x - finger.start.x;
    const dy = finger.point.y - finger.start.y;
    if (mode.kind === 'pending') {
      if (Math.hypot(dx, dy) <= DRAG_HYSTERESIS) return;
      this.taps.cancel();
      this.mode = this.lockAxis(finger, dx, dy);
    }
    const locked = this.mode;
    if (locked?.kind === 'pageDrag') this.options.pages.updateDrag(dx, finger.time);
    else if (locked?.kind === 'pan') locked.content.updatePan(finger.point);
  }

  /** The content is asked first, so a zoomed picture pans before the pages move; else a mostly horizontal drag moves the pages. */
  private lockAxis(finger: Finger, dx: number, dy: number): Mode {
    const content = this.options.contentAt(this.nearestPage());
    if (content?.beginPan(finger.start, dx, dy)) return { kind: 'pan', content };
    if (Math.abs(dx) <= Math.abs(dy)) return { kind: 'ignored' };
    this.options.pages.beginDrag(finger.time);
    return { kind: 'pageDrag' };
  }
}
