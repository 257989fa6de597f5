/**
 * Which presses a control may act on. A browser fires a click where the press
 * ends (for a touch, where the tap gesture is recognised), not where it began,
 * so a control that comes up under a finger (the next screen's button, a
 * dialog's backdrop) would take a tap meant for what stood there before. The
 * tracker follows every press of the page; a control asks it, on a click,
 * whether that press began on the control after the control appeared.
 *
 * Taps in quick succession at one spot (a double tap) count as one gesture: a
 * control that appeared between them takes none of them. A mouse is not held
 * to that rule of time and place (two quick clicks on two controls in turn,
 * the pointer not moved, are ordinary for it); its double click is known by the
 * browser's own click count instead.
 */

/** Taps at most this far apart in time, in milliseconds, make one gesture. */
export const MULTI_TAP_MS = 300;
/** ...and at most this far apart on the screen, in CSS pixels. */
export const MULTI_TAP_SLOP_PX = 40;

/** A moment in the order of presses: everything that happened before it has a lower number. */
export type PressMark = number;

interface PressDown {
  readonly target: Node | null;
  readonly x: number;
  readonly y: number;
  /** The mark of the first down of the gesture (the same press, or the first tap of a double tap). */
  readonly gestureStart: PressMark;
  /** The gesture start of the press before, which a click counted as a double click belongs to. */
  readonly previousStart: PressMark | null;
}

interface PressUp {
  readonly x: number;
  readonly y: number;
  readonly time: number;
  readonly gestureStart: PressMark;
}

/** The control a click reached. */
export interface PressedControl {
  contains(node: Node | null): boolean;
}

export class PressTracker {
  private count: PressMark = 0;
  private lastDown: PressDown | null = null;
  private lastUp: PressUp | null = null;

  /** The mark a control takes when it appears; presses after it have higher marks. */
  mark(): PressMark {
    return this.count;
  }

  /** A finger, pen or mouse button went down on `target`; `time` in milliseconds. */
  down(target: Node | null, x: number, y: number, time: number, pointerType = 'touch'): void {
    const mark = ++this.count;
    const previous = this.lastUp;
    const chained =
      pointerType !== 'mouse' &&
      previous !== null &&
      time - previous.time <= MULTI_TAP_MS &&
      Math.hypot(x - previous.x, y - previous.y) <= MULTI_TAP_SLOP_PX;
    this.lastDown = {
      target,
      x,
      y,
      gestureStart: chained ? previous.gestureStart : mark,
      previousStart: previous?.gestureStart ?? null,
    };
  }

  up(x: number, y: number, time: number): void {
    const mark = ++this.count;
    this.lastUp = { x, y, time, gestureStart: this.lastDown?.gestureStart ?? mark };
  }

  /** The press was taken over (a scroll, the system): it taps nothing and starts no double tap. */
  cancel(): void {
    ++this.count;
    this.lastUp = null;
  }

  /**
   * Whether a click on `control` may act: a click without a pointer press
   * (`detail` 0: Enter or Space, assistive technology) always may; a pointer's
   * click only when its press began on the control, and its gesture after
   * `appearedAt`, the control's mark when it appeared. A `detail` of 2 or more
   * is the browser counting a double click, which goes back to the press before.
   */
  accepts(click: { readonly detail: number }, control: PressedControl, appearedAt: PressMark): boolean {
    if (click.detail === 0) return true;
    const down = this.lastDown;
    if (down === null || down.gestureStart <= appearedAt) return false;
    if (click.detail >= 2 && down.previousStart !== null && down.previousStart <= appearedAt) return false;
    return control.contains(down.target);
  }
}
