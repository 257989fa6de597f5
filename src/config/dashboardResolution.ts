import type { DashboardItemRef } from './dashboardItems';
import type { DashboardTile } from './dashboardTile';
import type { ScreenList } from './screenDefinition';

/**
 * The tile a dashboard entry stands for: the component under `ref.componentKey` of the first
 * listed screen with `ref.screenRoute`. There is no fallback: an entry that names no listed
 * screen, or no component of it, is a fault of the configuration and throws.
 */
export function resolveDashboardItem(appConfig: ScreenList, ref: DashboardItemRef): DashboardTile {
  const screen = appConfig.screens.find((entry) => entry.config.route === ref.screenRoute);
  if (screen === undefined) {
    throw new Error(`Dashboard item names no listed screen: "${ref.screenRoute}"`);
  }
  const tile = screen.componentFor(ref.componentKey);
  if (tile === undefined) {
    throw new Error(`Screen "${ref.screenRoute}" has no component "${ref.componentKey}"`);
  }
  return tile;
}
