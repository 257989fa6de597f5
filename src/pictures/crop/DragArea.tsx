import { useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { DragTracker } from './dragTracker';

export interface DragAreaProps {
  readonly label: string;
  readonly left: number;
  readonly top: number;
  /** Absent: the area takes its content's size. */
  readonly width?: number;
  readonly height?: number;
  readonly cursor: CSSProperties['cursor'];
  /**
   * The tracker of the drag; areas that share one take one drag at a time, so a finger that lands
   * on one of them while another drags is ignored. Absent: the area's own.
   */
  readonly tracker?: DragTracker;
  /**
   * True: only the content takes touches, with its own shape (a turned handle is touched where it
   * is drawn), not the area's box around it.
   */
  readonly touchesOnContentOnly?: boolean;
  /** Called on every update of a drag with the movement since the previous one. */
  readonly onDrag: (dx: number, dy: number) => void;
  readonly children?: ReactNode;
}

/** A positioned area that reports the drags of one pointer (touch, pen or mouse). */
export function DragArea({ label, left, top, width, height, cursor, tracker: shared, touchesOnContentOnly = false, onDrag, children }: DragAreaProps) {
  const [own] = useState(() => new DragTracker());
  const tracker = shared ?? own;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!tracker.start(event.pointerId, event.clientX, event.clientY)) return;
    // Capture keeps the drag going when the finger runs ahead of the area or out of the editor.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    event.preventDefault();
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const movement = tracker.move(event.pointerId, event.clientX, event.clientY);
    if (movement !== null) onDrag(movement.dx, movement.dy);
  };
  // An up, a cancel (the system took the touch) and a capture lost elsewhere all end the drag.
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => tracker.end(event.pointerId);

  return (
    // A labelled group: the label names the area for assistive technology; it adds no way of
    // operating it.
    <div
      role="group"
      aria-label={label}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onLostPointerCapture={onPointerEnd}
      style={{
        position: 'absolute',
        left,
        top,
        width,
        height,
        display: 'flex',
        cursor,
        // The content opts back in (ContentTouches); the events on it still bubble up to here.
        pointerEvents: touchesOnContentOnly ? 'none' : undefined,
        // The browser must not pan or zoom the page with these touches.
        touchAction: 'none',
      }}
    >
      {touchesOnContentOnly ? <ContentTouches>{children}</ContentTouches> : children}
    </div>
  );
}

/** Lets the children take touches again inside an area that takes none itself. */
function ContentTouches({ children }: { readonly children?: ReactNode }) {
  return <div style={{ display: 'contents', pointerEvents: 'auto' }}>{children}</div>;
}
