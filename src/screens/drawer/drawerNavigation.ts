import type { ScreenConfig } from '../../config';
import { AboutAction } from '../appBarActions';
import type { NavigationManager } from '../navigationManager';

/** What a drawer row does to the screen around it. */
export interface DrawerRouteChange {
  /** Closes the open drawer by taking back its step of the route's history (one pop). */
  closeDrawer(): void;
  pushNamed(route: string): void;
}

/**
 * A menu entry's tap: the screen opens through the navigation manager, so an interstitial may
 * hold it; the drawer stays open until the navigation goes on, then closes just before the push.
 * Nobody waits for the result: a failure is left to the global error handler.
 */
export function openDrawerEntry(
  manager: Pick<NavigationManager, 'navigate'>,
  target: ScreenConfig,
  change: DrawerRouteChange,
): Promise<void> {
  return manager.navigate(target, () => {
    change.closeDrawer();
    change.pushNamed(target.route);
  });
}

/** The About row's tap: at once, past the navigation manager, so no ad and no interceptor sees it. */
export function openAboutFromDrawer(change: DrawerRouteChange): void {
  change.closeDrawer();
  change.pushNamed(AboutAction.route);
}
