import type { Theme } from '@mui/material/styles';
import { BuiltInContentConfig } from '../config/contentSource';
import { ScreenCard } from '../config/dashboardItems';
import { RoundedRectangle } from '../config/geometry';
import { GridTileStyle } from '../config/gridTileStyle';
import { fontAwesomeSolid } from '../config/iconRef';
import { PhotoGalleryScreenConfig } from '../config/screenConfig';
import { PhotoGalleryScreenDefinition } from '../config/screenDefinition';
import type { ManifestGallery } from './assetManifest';
import { dashboardRoute, galleryRoute } from './contentIds';
import type { GallerySpec } from './galleryTable';
import { galleryKeywords, galleryPictures } from './pictureRules';
import { aboutActions, bannerAdTypes, interstitialAdTypes, noPermissions } from './sharedLists';
import { black, lato } from './textStyles';

const imagesIcon = 0xf302;

function galleryConfig(spec: GallerySpec, assets: ManifestGallery, theme: () => Theme): PhotoGalleryScreenConfig {
  const pictures = galleryPictures(assets);
  return new PhotoGalleryScreenConfig({
    route: galleryRoute(spec.id),
    icon: fontAwesomeSolid(imagesIcon),
    title: spec.title,
    subtitle: '',
    description: '',
    searchKeywords: galleryKeywords(pictures),
    navigationType: 'backButton',
    actions: aboutActions,
    theme,
    backgroundImage: assets.background.path,
    showBanner: true,
    bannerAdTypes,
    interstitialAdTypes,
    permissions: noPermissions,
    nativeAds: null,
    content: new BuiltInContentConfig(pictures),
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
    tileFlag: true,
  });
}

function galleryCard(spec: GallerySpec, assets: ManifestGallery, target: PhotoGalleryScreenConfig): ScreenCard {
  return new ScreenCard({
    ...spec.card,
    shape: new RoundedRectangle(12),
    image: assets.card.path,
    title: spec.title,
    subtitle: '',
    subtitleStyle: lato(black, 20, 700),
    target,
  });
}

/**
 * A gallery's definition: its configuration, and its card under the dashboard's route. The theme
 * is made when the gallery first needs it, not at start.
 */
export function makeGalleryScreen(
  spec: GallerySpec,
  assets: ManifestGallery,
  theme: () => Theme,
): PhotoGalleryScreenDefinition {
  const config = galleryConfig(spec, assets, theme);
  const card = galleryCard(spec, assets, config);
  return new PhotoGalleryScreenDefinition(config, new Map([[dashboardRoute, card]]));
}
