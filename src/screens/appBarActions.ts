import type { AppBarActionRef } from '../config/appBarActionRef';
import { iconRef, type IconRef } from '../config/iconRef';

/**
 * An action of a screen's app bar: shown as an icon button, or as an entry of the overflow
 * menu when the bar has too many. The views are drawn from these values.
 */
export interface AppBarAction extends AppBarActionRef {
  readonly icon: IconRef;
  readonly iconSize: number;
  /** The overflow-menu entry's text. */
  readonly menuLabel: string;
  readonly menuItemHeight: number;
  /** The named route the action opens, directly, not through the navigation manager. */
  readonly route: string;
}

/** The one app-bar action of this app: opens the About screen. */
export const AboutAction: AppBarAction = Object.freeze({
  id: 'about',
  icon: iconRef(0xe33d, 'MaterialIcons'),
  iconSize: 24,
  menuLabel: 'About',
  menuItemHeight: 48,
  route: '/about',
});
