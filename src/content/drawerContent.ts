import { AppDrawer, DrawerDivider, DrawerMenuItem } from '../config/drawer';
import type { DashboardScreenConfig, PhotoGalleryScreenConfig } from '../config/screenConfig';

/** The dashboard's entry, a divider, then the galleries' entries in screen-list order. */
export function makeDrawer(
  dashboard: DashboardScreenConfig,
  galleries: readonly PhotoGalleryScreenConfig[],
): AppDrawer {
  return new AppDrawer({
    items: [
      new DrawerMenuItem(dashboard),
      new DrawerDivider(10, 1, 15),
      ...galleries.map((gallery) => new DrawerMenuItem(gallery)),
    ],
    headerTitle: 'Header Title',
    headerSubtitle: '',
    showAbout: true,
  });
}
