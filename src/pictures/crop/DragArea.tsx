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
  /** Called on every update of a drag with the movement since the previous one. */
  readonly onDrag: (dx: number, dy: number) => void;
  readonly children?: ReactNode;
}

/** A positioned area that reports the drags of one pointer (touch, pen or mouse). */
export function DragArea({ label, left, top, width, height, cursor, onDrag, children }: DragAreaProps) {
  const [tracker] = useState(() => new DragTracker());

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!tracker.start(event.pointerId, event.clientX, event.clientY)) return;
    // Capture keeps the drag going when the finger runs ahead of the area.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    event.preventDefault();
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const movement = tracker.move(event.pointerId, event.clientX, event.clientY);
    if (movement !== null) onDrag(movement.dx, movement.dy);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => tracker.end(event.pointerId);

  return (
    <div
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
        // The browser must not pan or zoom the page with these touches.
        touchAction: 'none',
      }}
    >
      {children}
    </div>
  );
}
