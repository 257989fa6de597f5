import type { GalleryPicture } from '../../config';
import { responsiveImageAttributes, type ImageSourceLookup, type ResponsiveImageAttributes } from '../../toolkit/responsiveImage';
import { firstTileLayout, type BoxSize, type GridShape } from './tileGeometry';

/** The window, which a phone's gallery grid spans: what the grid's first layout is taken from. */
export function windowView(): BoxSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The <img> attributes of the tiles of a grid's first screen, as the tiles will carry them. */
export function firstScreenPictures(
  pictures: readonly GalleryPicture[],
  lookup: ImageSourceLookup,
  view: BoxSize,
  shape: GridShape,
): ResponsiveImageAttributes[] {
  const { side, builtAtOnce } = firstTileLayout(pictures.length, view, shape);
  return pictures
    .slice(0, builtAtOnce)
    .map((picture) => responsiveImageAttributes(picture.image, lookup(picture.image), { width: side, height: side }, 'cover'));
}

/**
 * Asks for a picture ahead of its <img>, first in line: the browser picks the same copy from the
 * same `srcset` and `sizes`, and the <img> finds it in its memory cache, arrived or on its way.
 * A picture that cannot be had is its tile's to show, as the error sign.
 */
export function requestPictureAhead({ src, srcSet, sizes }: ResponsiveImageAttributes): void {
  const image = new Image();
  image.fetchPriority = 'high';
  // The candidates and their width first: setting the source starts the choice.
  if (sizes !== undefined) image.sizes = sizes;
  if (srcSet !== undefined) image.srcset = srcSet;
  image.src = src;
}
