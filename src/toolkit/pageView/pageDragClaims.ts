import { createContext, useContext, useLayoutEffect, useRef } from 'react';

/**
 * Asked when a drag on a page starts to move: true when the page's content
 * takes the drag itself (a zoomed picture that can still pan that way), so the
 * page view leaves it alone. `dx`/`dy`: the finger's movement so far.
 */
export type DragClaim = (dx: number, dy: number) => boolean;

export class PageDragClaims {
  private readonly claims = new Map<number, DragClaim>();

  register(index: number, claim: DragClaim): () => void {
    this.claims.set(index, claim);
    return () => {
      if (this.claims.get(index) === claim) this.claims.delete(index);
    };
  }

  isClaimed(index: number, dx: number, dy: number): boolean {
    return this.claims.get(index)?.(dx, dy) === true;
  }
}

export const PageDragClaimsContext = createContext<PageDragClaims | null>(null);

/** Lets the content of page `index` take drags before its page view does. */
export function usePageDragClaim(index: number, claim: DragClaim): void {
  const claims = useContext(PageDragClaimsContext);
  const latest = useRef(claim);
  useLayoutEffect(() => {
    latest.current = claim;
  });
  useLayoutEffect(() => claims?.register(index, (dx, dy) => latest.current(dx, dy)), [claims, index]);
}
