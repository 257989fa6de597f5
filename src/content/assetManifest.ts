/**
 * The committed manifest of every picture and image asset the content names.
 * The asset generator (scripts/) reads the same JSON file to produce the files
 * under public/downloaded_assets/.
 */
import type { ImageSource, ImageSourceLookup } from '../toolkit/responsiveImage';
import manifestJson from './asset-manifest.json';

/** A smaller upright WebP copy of an image, sized for a tile, a card or the screen. */
export interface ManifestVariant {
  path: string;
  width: number;
  height: number;
}

/** One image file. `path` is relative to the site root, e.g. "downloaded_assets/file_1622192109123.jpg". */
export interface ManifestImage {
  path: string;
  width: number;
  height: number;
  /** EXIF orientation written into a JPEG; absent means none (upright). */
  orientation?: 6;
  /** Its smaller copies, narrowest first. */
  variants: ManifestVariant[];
}

export interface ManifestPicture extends ManifestImage {
  title: string;
}

export interface ManifestGallery {
  /** Ten decimal digits, an underscore, ten lowercase hex digits. */
  id: string;
  background: ManifestImage;
  card: ManifestImage;
  /** In display order: descending 13-digit asset numbers. */
  pictures: ManifestPicture[];
}

export interface AssetManifest {
  /** The seven galleries in screen-list order. */
  galleries: ManifestGallery[];
  dashboardBackground: ManifestImage;
  linkCard: ManifestImage;
  splashBackground: ManifestImage;
  splashLogo: ManifestImage;
}

export const assetManifest: AssetManifest = manifestJson as AssetManifest;

/** Every image the manifest names, pictures included. */
export function allManifestImages(manifest: AssetManifest = assetManifest): ManifestImage[] {
  return [
    ...manifest.galleries.flatMap((g) => [g.background, g.card, ...g.pictures]),
    manifest.dashboardBackground,
    manifest.linkCard,
    manifest.splashBackground,
    manifest.splashLogo,
  ];
}

/** Finds an image of the manifest, with its copies, by its asset path. */
export function imageSourceLookup(manifest: AssetManifest = assetManifest): ImageSourceLookup {
  const sources = new Map<string, ImageSource>(allManifestImages(manifest).map((image) => [image.path, image]));
  return (path) => sources.get(path);
}
