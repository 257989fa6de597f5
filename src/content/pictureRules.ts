// How a gallery's pictures, file names and search keywords follow from the asset manifest.
import { GalleryPicture } from '../config/contentSource';
import type { AssetManifest, ManifestGallery, ManifestPicture } from './assetManifest';

export function findManifestGallery(manifest: AssetManifest, galleryId: string): ManifestGallery {
  const gallery = manifest.galleries.find((entry) => entry.id === galleryId);
  if (gallery === undefined) throw new Error(`The asset manifest has no gallery "${galleryId}"`);
  return gallery;
}

/** The extension of an asset path, "jpg" of "downloaded_assets/…/file_1.jpg". */
export function assetExtension(path: string): string {
  const match = /\.([A-Za-z0-9]+)$/.exec(path);
  if (match === null) throw new Error(`Asset path without an extension: "${path}"`);
  return match[1];
}

/** The name a picture is shared under: its title as it stands, a full stop and its extension. */
export function pictureFileName(title: string, imagePath: string): string {
  return `${title}.${assetExtension(imagePath)}`;
}

export function galleryPicture(picture: ManifestPicture): GalleryPicture {
  return new GalleryPicture(picture.path, picture.title, '', pictureFileName(picture.title, picture.path));
}

/** The pictures in the manifest's order, which is the display order. */
export function galleryPictures(gallery: ManifestGallery): GalleryPicture[] {
  return gallery.pictures.map(galleryPicture);
}

/** "photo", "gallery", then each title twice in picture order; repeated titles stay repeated. */
export function galleryKeywords(pictures: readonly GalleryPicture[]): string[] {
  return ['photo', 'gallery', ...pictures.flatMap((picture) => [picture.title, picture.title])];
}
