// Placeholder with the final props; the viewer module replaces it.
import type { GalleryPicture, PhotoGalleryScreenConfig } from '../../config';
import type { PageController } from '../../toolkit/pageView/pageController';
import { TitlePage } from '../../screens/TitlePage';

export interface PictureViewerScreenProps {
  readonly initialIndex: number;
  readonly pageController: PageController;
  readonly pictures: readonly GalleryPicture[];
  readonly config: PhotoGalleryScreenConfig;
  /** Set by the gallery tile; not read. */
  readonly viewerFlag?: boolean;
}

export function PictureViewerScreen({ config }: PictureViewerScreenProps) {
  return <TitlePage config={config} />;
}
