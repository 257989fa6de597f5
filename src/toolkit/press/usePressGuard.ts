import { useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { RouteContext } from '../navigation/contexts';
import { PressTracker, type PressMark } from './pressTracker';

/** Every press of the page, followed from the first guarded control on. */
export const pagePresses = new PressTracker();
let watching = false;

function watchPagePresses(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  // Capture on the window: nothing below can stop the tracker from seeing a press.
  const options = { capture: true, passive: true };
  window.addEventListener(
    'pointerdown',
    (event) =>
      pagePresses.down(event.target instanceof Node ? event.target : null, event.clientX, event.clientY, event.timeStamp, event.pointerType),
    options,
  );
  window.addEventListener('pointerup', (event) => pagePresses.up(event.clientX, event.clientY, event.timeStamp), options);
  window.addEventListener('pointercancel', () => pagePresses.cancel(), options);
}

/** What a click handler gets (a React or DOM mouse event). */
export interface GuardedClick {
  readonly detail: number;
  readonly currentTarget: EventTarget | null;
}

export interface PressGuard {
  /**
   * Wraps a control's click handler so that it runs only for a press that
   * began on the control once it was shown, or for the keyboard.
   */
  press(handler: () => void): (event: GuardedClick) => void;
  /**
   * Wraps a dialog's close handler (`onClose(event, reason)`): a tap on the
   * backdrop closes it only when the press began after the dialog was shown,
   * so the tail of the tap that opened it does not close it again.
   */
  dismiss(close: () => void): (event: object, reason: string) => void;
}

function isGuardedClick(event: object): event is GuardedClick {
  return 'detail' in event && typeof event.detail === 'number' && 'currentTarget' in event;
}

function pressBelongs(event: GuardedClick, appearedAt: PressMark): boolean {
  const control = event.currentTarget;
  return control instanceof Node && pagePresses.accepts(event, control, appearedAt);
}

/**
 * The press guard of the calling control (or dialog). It counts as shown from
 * when it mounts, or from when `shown` last turned true for one that stays
 * mounted while hidden, and from when its route last came back on top (a
 * covered route stays mounted, and comes up again under the finger that
 * tapped back).
 */
export function usePressGuard(shown = true): PressGuard {
  const onTop = useContext(RouteContext)?.isCurrent ?? true;
  const visible = shown && onTop;
  // Until it is shown, no pointer press is its own.
  const appearedAt = useRef<PressMark>(Number.POSITIVE_INFINITY);
  useLayoutEffect(() => {
    watchPagePresses();
    appearedAt.current = visible ? pagePresses.mark() : Number.POSITIVE_INFINITY;
  }, [visible]);
  return useMemo<PressGuard>(
    () => ({
      press: (handler) => (event) => {
        if (pressBelongs(event, appearedAt.current)) handler();
      },
      dismiss: (close) => (event, reason) => {
        if (reason === 'backdropClick' && isGuardedClick(event) && !pressBelongs(event, appearedAt.current)) return;
        close();
      },
    }),
    [],
  );
}
