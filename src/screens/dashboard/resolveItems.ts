import { resolveDashboardItem, type DashboardScreenConfig, type DashboardTile, type ScreenList } from '../../config';

/**
 * The dashboard's tiles: its item references resolved against the screen list once, then kept
 * on the configuration, so every build (of any dashboard screen) shows the same list. A
 * reference that resolves to nothing throws, and nothing is kept.
 */
export function resolveItems(config: DashboardScreenConfig, appConfig: ScreenList): readonly DashboardTile[] {
  if (config.resolvedItems !== null) return config.resolvedItems;
  const tiles = Object.freeze(config.items.map((ref) => resolveDashboardItem(appConfig, ref)));
  config.resolvedItems = tiles;
  return tiles;
}
