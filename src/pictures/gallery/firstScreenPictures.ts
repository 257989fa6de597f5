import type { GalleryPicture } from '../../config';
import { responsiveImageAttributes, type BoxSize, type ImageSourceLookup, type ResponsiveImageAttributes } from '../../toolkit/responsiveImage';
import { firstTileLayout, type GridShape } from './tileGeometry';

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
