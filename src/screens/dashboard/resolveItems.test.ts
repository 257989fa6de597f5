/*
 * Covers both outcomes of resolveItems: a list that is resolved once and kept on the dashboard
 * configuration, and a failure that leaves the configuration as it was.
 */
import { describe, expect, it } from 'vitest';
import {
  DashboardItemRef,
  DashboardScreenConfig,
  LinkCard,
  NativeAdCard,
  ScreenCard,
  TitleListGroup,
} from '../../config';
import { dashboardFields } from '../../config/testConfigs';
import { dashboardOf, makeAppConfig } from './dashboardTestConfig';
import { resolveItems } from './resolveItems';

describe('resolveItems', () => {
  it('resolves the 14 items in order, once: every later call gets the same list', () => {
    const appConfig = makeAppConfig();
    const dashboard = dashboardOf(appConfig);
    expect(dashboard.resolvedItems).toBeNull();

    const tiles = resolveItems(dashboard, appConfig);
    const kinds = tiles.map((tile) => tile.constructor.name);
    // Names are read from the classes, so the comparison holds even if a build renames them.
    const [T, S, N, L] = [TitleListGroup.name, ScreenCard.name, NativeAdCard.name, LinkCard.name];
    expect(kinds).toEqual([T, S, S, S, N, T, S, S, N, T, S, S, N, L]);
    expect(dashboard.resolvedItems).toBe(tiles);
    // toBe compares identity. Passing another app configuration shows that the kept list is
    // returned before the screen list is consulted.
    expect(resolveItems(dashboard, makeAppConfig())).toBe(tiles);
  });

  it('fails for an item naming no listed screen, and keeps nothing', () => {
    const appConfig = makeAppConfig();
    const broken = new DashboardScreenConfig({
      ...dashboardFields(),
      items: [new DashboardItemRef('/nowhere', '/dashboard_1')],
    });
    expect(() => resolveItems(broken, appConfig)).toThrow('Dashboard item names no listed screen: "/nowhere"');
    // The error leaves the mapping before the assignment to resolvedItems, so a later call would
    // resolve again.
    expect(broken.resolvedItems).toBeNull();
  });
});
