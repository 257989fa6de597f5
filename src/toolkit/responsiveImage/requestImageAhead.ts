import type { ResponsiveImageAttributes } from './ImageSourcesContext';

/**
 * Asks for an image ahead of its <img>: the browser picks the same copy from the same `srcset`
 * and `sizes`, and the <img> finds it in its memory cache, arrived or on its way. Nothing waits
 * for it: an image that cannot be had is its <img>'s to show.
 */
export function requestImageAhead({ src, srcSet, sizes }: ResponsiveImageAttributes, priority: 'high' | 'auto' = 'auto'): void {
  const image = new Image();
  image.fetchPriority = priority;
  // The candidates and their width first: setting the source starts the choice.
  if (sizes !== undefined) image.sizes = sizes;
  if (srcSet !== undefined) image.srcset = srcSet;
  image.src = src;
}
