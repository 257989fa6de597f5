// The generated ids of this app's screens and dashboard components. A route is the screen kind's
// prefix and its id: ten decimal digits, an underscore, ten lowercase hexadecimal digits.

export const dashboardId = '1622192109_b69da91b7d';
export const dashboardRoute = `/dashboard_${dashboardId}`;
export const aboutRoute = '/about';

export function galleryRoute(galleryId: string): string {
  return `/photogallery_${galleryId}`;
}

export const componentIds = {
  heading1: 'titlelistgroup_1622192922_e0ae36767f',
  nativeAd1: 'nativeadcard_1631455200_d053b2ec66',
  heading2: 'titlelistgroup_1622194714_dfa536feaf',
  nativeAd2: 'nativeadcard_1631455219_beefd89b51',
  heading3: 'titlelistgroup_1631454896_7cfd650ea3',
  nativeAd3: 'nativeadcard_1631455217_838606392e',
  linkCard: 'linkcard_1622197420_0988a12d5f',
} as const;
