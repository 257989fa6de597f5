import type { Theme } from '@mui/material/styles';
import { DashboardItemRef, LinkCard, NativeAdCard, TitleListGroup } from '../config/dashboardItems';
import type { DashboardTile } from '../config/dashboardTile';
import { BorderSide, EdgeInsets, RoundedRectangle } from '../config/geometry';
import { fontAwesomeSolid } from '../config/iconRef';
import { DashboardScreenConfig, NativeAdsConfig, type AssetImage } from '../config/screenConfig';
import { DashboardScreenDefinition } from '../config/screenDefinition';
import { componentIds, dashboardRoute, galleryRoute } from './contentIds';
import type { GallerySpec } from './galleryTable';
import {
  aboutActions,
  bannerAdTypes,
  interstitialAdTypes,
  nativeAdTypes,
  noKeywords,
  noPermissions,
} from './sharedLists';
import { black, lato, white } from './textStyles';

const thIcon = 0xf00a;

export interface DashboardAssets {
  readonly backgroundImage: AssetImage;
  readonly linkCardImage: AssetImage;
  /** The store's page of the publisher's apps, opened by the link card. */
  readonly publisherAppsUrl: string;
}

/** The entries in display order: headings, gallery cards (screen-list order), native ads, link card. */
function dashboardItems(galleries: readonly GallerySpec[]): DashboardItemRef[] {
  const own = (componentKey: string) => new DashboardItemRef(dashboardRoute, componentKey);
  const card = (index: number) => new DashboardItemRef(galleryRoute(galleries[index].id), dashboardRoute);
  return [
    own(componentIds.heading1),
    card(0),
    card(1),
    card(2),
    own(componentIds.nativeAd1),
    own(componentIds.heading2),
    card(3),
    card(4),
    own(componentIds.nativeAd2),
    own(componentIds.heading3),
    card(5),
    card(6),
    own(componentIds.nativeAd3),
    own(componentIds.linkCard),
  ];
}

function dashboardConfig(galleries: readonly GallerySpec[], theme: () => Theme, assets: DashboardAssets) {
  return new DashboardScreenConfig({
    route: dashboardRoute,
    icon: fontAwesomeSolid(thIcon),
    title: 'mirv wallpaper',
    subtitle: '',
    description: '',
    searchKeywords: noKeywords,
    navigationType: 'drawer',
    actions: aboutActions,
    theme,
    backgroundImage: assets.backgroundImage,
    showBanner: true,
    bannerAdTypes,
    interstitialAdTypes,
    permissions: noPermissions,
    nativeAds: new NativeAdsConfig(nativeAdTypes),
    items: dashboardItems(galleries),
    columns: 2,
    headerHeight: 56.0,
  });
}

function nativeAdCard(screen: DashboardScreenConfig): NativeAdCard {
  return new NativeAdCard({
    screen,
    color: 0xff000070,
    shape: new RoundedRectangle(10, new BorderSide(1, 0xff15473a)),
    margin: new EdgeInsets(10, 20, 10, 20),
  });
}

// Headings 1 and 3 have size 0 and a transparent colour: only their padding takes room.
function headings() {
  return {
    heading1: new TitleListGroup({
      title: 'mirv wallpaper',
      titleStyle: lato(0x00000072, 0, 700),
      padding: new EdgeInsets(112, 20, 0, 20),
    }),
    heading2: new TitleListGroup({
      title: 'more wallpapers',
      titleStyle: lato(white, 25, 700),
      padding: new EdgeInsets(10, 20, 0, 15),
    }),
    heading3: new TitleListGroup({
      title: 'Copy of more wallpapers',
      titleStyle: lato(0x00ffffff, 0, 700),
      padding: new EdgeInsets(10, 20, 0, 15),
    }),
  };
}

function linkCard(assets: DashboardAssets): LinkCard {
  return new LinkCard({
    url: assets.publisherAppsUrl,
    color: 0x00b5daea,
    margin: new EdgeInsets(10, 20, 10, 20),
    shape: new RoundedRectangle(12),
    image: assets.linkCardImage,
    title: 'more apps',
    subtitle: '',
    titleStyle: lato(white, 20, 700),
    subtitleStyle: lato(black, 20, 700),
    captionColor: 0x00f1f7f5,
  });
}

/** The dashboard's definition with its configuration and its seven components. */
export function makeDashboardScreen(
  galleries: readonly GallerySpec[],
  /** Made when the dashboard first reads it, as a gallery's theme is. */
  theme: () => Theme,
  assets: DashboardAssets,
): DashboardScreenDefinition {
  const config = dashboardConfig(galleries, theme, assets);
  const { heading1, heading2, heading3 } = headings();
  const components = new Map<string, DashboardTile>([
    [componentIds.heading1, heading1],
    [componentIds.nativeAd1, nativeAdCard(config)],
    [componentIds.heading2, heading2],
    [componentIds.nativeAd2, nativeAdCard(config)],
    [componentIds.heading3, heading3],
    [componentIds.nativeAd3, nativeAdCard(config)],
    [componentIds.linkCard, linkCard(assets)],
  ]);
  return new DashboardScreenDefinition(config, components);
}
