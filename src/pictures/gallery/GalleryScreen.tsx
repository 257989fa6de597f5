// Placeholder with the final props; the screen's module replaces it.
import type { PhotoGalleryScreenConfig } from '../../config';
import { TitlePage } from '../../screens/TitlePage';

export function GalleryScreen({ config }: { readonly config: PhotoGalleryScreenConfig }) {
  return <TitlePage config={config} />;
}
