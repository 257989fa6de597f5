// Small configurations for the model's tests.
import type { Theme } from '@mui/material/styles';
import { BuiltInContentConfig, GalleryPicture } from './contentSource';
import { GridTileStyle } from './gridTileStyle';
import { fontAwesomeSolid } from './iconRef';
import {
  AboutScreenConfig,
  DashboardScreenConfig,
  NativeAdsConfig,
  PhotoGalleryScreenConfig,
  type AboutScreenConfigFields,
  type DashboardScreenConfigFields,
  type PhotoGalleryScreenConfigFields,
  type ScreenConfigFields,
} from './screenConfig';

/**
 * One frozen object that every set of fields below puts in its actions list, so a test can compare
 * the action by identity across configurations.
 */
export const testAction = Object.freeze({ id: 'about' });
export const testTheme = {} as Theme;
export const testNativeAds = new NativeAdsConfig(['adMobNative']);

/**
 * Makes a new record with new lists on each call, so a test may change one screen's keywords
 * without touching another's. Only testAction and testTheme are the same objects every time.
 */
export function screenFields(route: string): ScreenConfigFields {
  return {
    route,
    icon: fontAwesomeSolid(0xf302),
    title: 'Title',
    subtitle: 'Sub',
    description: 'Desc',
    searchKeywords: ['photo', 'gallery'],
    navigationType: 'backButton',
    actions: [testAction],
    theme: testTheme,
    backgroundImage: 'downloaded_assets/file_1.jpg',
    showBanner: true,
    bannerAdTypes: ['adMobBanner'],
    interstitialAdTypes: ['adMobInterstitial'],
    permissions: [],
    nativeAds: null,
  };
}

export const testContent = new BuiltInContentConfig([
  new GalleryPicture('downloaded_assets/p/file_1.jpg', 'One', '', 'One.jpg'),
]);

/**
 * The spread comes first, so the gallery's own fields are added to the common ones and would win
 * over any of the same name.
 */
export function galleryFields(route = '/photogallery_1'): PhotoGalleryScreenConfigFields {
  return { ...screenFields(route), content: testContent, columns: 2, tileStyle: GridTileStyle.imageOnly, tileFlag: true };
}

/**
 * nativeAds must stay after the spread: it replaces the null that screenFields sets, while
 * galleries and About keep that null.
 */
export function dashboardFields(route = '/dashboard_1'): DashboardScreenConfigFields {
  return { ...screenFields(route), nativeAds: testNativeAds, items: [], columns: 2, headerHeight: 56 };
}

export function aboutFields(route = '/about'): AboutScreenConfigFields {
  return { ...screenFields(route), developerName: 'Maren Holloway', developerPageUrl: 'https://hub.example/m' };
}

/**
 * A call without a route passes undefined on, which makes the default parameter apply: gallery()
 * gets '/photogallery_1'.
 */
export const gallery = (route?: string) => new PhotoGalleryScreenConfig(galleryFields(route));
export const dashboard = (route?: string) => new DashboardScreenConfig(dashboardFields(route));
export const about = (route?: string) => new AboutScreenConfig(aboutFields(route));
