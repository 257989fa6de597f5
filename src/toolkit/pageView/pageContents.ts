import { createContext, useContext, useLayoutEffect, useRef } from 'react';
import type { PageContentGestures } from './gestureArena';

type ContentSource = () => PageContentGestures;

/** The contents of a page view's pages that take gestures, by page index. */
export class PageContents {
  private readonly contents = new Map<number, ContentSource>();

  register(index: number, content: ContentSource): () => void {
    this.contents.set(index, content);
    return () => {
      if (this.contents.get(index) === content) this.contents.delete(index);
    };
  }

  at(index: number): PageContentGestures | undefined {
    return this.contents.get(index)?.();
  }
}

export const PageContentsContext = createContext<PageContents | null>(null);

/**
 * Hands the gestures on page `index` that its page view does not take itself
 * to `gestures` (the latest one given on each render).
 */
export function usePageContentGestures(index: number, gestures: PageContentGestures): void {
  const contents = useContext(PageContentsContext);
  const latest = useRef(gestures);
  useLayoutEffect(() => {
    latest.current = gestures;
  });
  useLayoutEffect(() => contents?.register(index, () => latest.current), [contents, index]);
}
