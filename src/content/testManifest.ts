// A small asset manifest of the seven galleries, two pictures each, for the content's tests.
import type { AssetManifest, ManifestImage } from './assetManifest';
import { componentIds } from './contentIds';
import { gallerySpecs } from './galleryTable';

/**
 * All pictures get the same portrait size and no variants, so two entries built here differ only
 * in path.
 */
const image = (path: string): ManifestImage => ({ path, width: 1080, height: 1920, variants: [] });

export function testManifest(): AssetManifest {
  // The counter is local, so each call yields the same paths again, and it drops by one per file,
  // so no two numbered paths are equal. The first gallery's background gets 1631455300000, its
  // card 1631455299999; adding or moving a file() call renumbers those after it.
  let number = 1631455300000;
  const file = (folder: string, ext: string) => image(`downloaded_assets/${folder}file_${number--}.${ext}`);
  return {
    galleries: gallerySpecs().map((spec, index) => {
      // The trailing slash is needed, since file() joins folder and name directly.
      const folder = `photogallery_${spec.id}/`;
      return {
        id: spec.id,
        background: file(folder, 'jpg'),
        card: file(folder, 'jpg'),
        pictures: [
          { ...file(folder, 'jpg'), title: `Picture ${index + 1}a` },
          { ...file(folder, 'png'), title: `Picture ${index + 1}b` },
        ],
      };
    }),
    dashboardBackground: file('', 'jpg'),
    linkCard: file(`${componentIds.linkCard}/`, 'png'),
    splashBackground: image('downloaded_assets/splash_1631455399999.png'),
    splashLogo: file('', 'png'),
  };
}
