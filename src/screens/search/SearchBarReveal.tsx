import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';

export const REVEAL_DURATION_MS = 400;
/** The ease curve, the same both ways. */
export const REVEAL_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

export interface SearchBarRevealProps {
  readonly visible: boolean;
  readonly children?: ReactNode;
}

/**
 * Grows its child in from the start edge along the horizontal axis while `visible`, and shrinks
 * it away again. Once fully shrunk the child is inert and hidden, so the closed bar's field can
 * be reached neither with the keyboard nor by assistive technology, which would read it out
 * though nothing of it shows.
 */
export function SearchBarReveal({ visible, children }: SearchBarRevealProps) {
  // The last `visible` value whose animation ran to its end.
  const [settled, setSettled] = useState(visible);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(visible), REVEAL_DURATION_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  const closed = !visible && !settled;
  const outer: CSSProperties = {
    overflow: 'hidden',
    visibility: closed ? 'hidden' : undefined,
    width: visible ? '100%' : '0%',
    transition: `width ${REVEAL_DURATION_MS}ms ${REVEAL_CURVE}`,
  };
  // The child keeps its own width and sits at the start while the box around it grows.
  const inner: CSSProperties = { width: 'max-content' };
  return (
    <div data-search-reveal={visible ? 'open' : 'closed'} style={outer} inert={closed}>
      <div style={inner}>{children}</div>
    </div>
  );
}
