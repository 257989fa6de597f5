import { iconRef } from '../../config/iconRef';
import type { NavigatorController } from '../../toolkit/navigation';

export const aboutRoute = '/about';
export const aboutIcon = iconRef(0xe33d, 'MaterialIcons');
export const aboutIconSize = 24;

/** What an app-bar action is run with: the bar's own navigator. */
export interface AppBarActionContext {
  readonly navigator: Pick<NavigatorController, 'pushNamed'>;
}

/** Pushes the About screen directly: no interstitial can stand before it and no interceptor hears of it. */
export function openAbout(context: AppBarActionContext): void {
  // The push settles when About is popped again; nothing waits for that.
  void context.navigator.pushNamed(aboutRoute);
}
