/**
 * The committed manifest of every picture and image asset the content names.
 * The asset generator (scripts/) reads the same JSON file to produce the files
 * under public/downloaded_assets/.
 */
import manifestJson from './asset-manifest.json';

/** One image file. `path` is relative to the site root, e.g. "downloaded_assets/file_1622192109123.jpg". */
export interface ManifestImage {
  path: string;
  width: number;
  height: number;
  /** EXIF orientation written into a JPEG; absent means none (upright). */
  orientation?: 6;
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
