/** The height the status bar takes at the top of the page (0 where nothing covers it). */
export const TOP_INSET = 'env(safe-area-inset-top, 0px)';

/** A height plus the top inset, as a CSS length. */
export function withTopInset(height: number): string {
  return `calc(${height}px + ${TOP_INSET})`;
}
