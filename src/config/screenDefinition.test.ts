/*
 * Exercises the two lookups over a screen list: a definition finding the configuration to show for
 * its route, and a dashboard entry finding the tile it stands for. Both stop at the first screen
 * with the route, which the lists with repeated routes bring out. They differ on a miss: the first
 * falls back to the definition's own configuration, the second throws. Successful lookups are
 * checked with `toBe`, so the very same object must come back.
 */
import { describe, expect, it } from 'vitest';
import { resolveDashboardItem } from './dashboardResolution';
import { DashboardItemRef, TitleListGroup } from './dashboardItems';
import { EdgeInsets } from './geometry';
import {
  AboutScreenDefinition,
  DashboardScreenDefinition,
  PhotoGalleryScreenDefinition,
  type ScreenDefinition,
} from './screenDefinition';
import { about, dashboard, gallery } from './testConfigs';

const heading = (title: string) => new TitleListGroup({ title, titleStyle: null, padding: new EdgeInsets(0, 0, 0, 0) });
/**
 * A plain object is enough, because the lookups read nothing but `screens`.
 */
const listOf = (...screens: ScreenDefinition[]) => ({ screens });

describe('route builder lookup', () => {
  it('uses the config of the first listed entry with the route', () => {
    // Not in the list itself, so the result shows that a listed entry wins over the caller's own
    // configuration.
    const own = new PhotoGalleryScreenDefinition(gallery('/photogallery_1'));
    const first = new PhotoGalleryScreenDefinition(gallery('/photogallery_1'));
    const second = new PhotoGalleryScreenDefinition(gallery('/photogallery_1'));
    expect(own.resolveConfig(listOf(new AboutScreenDefinition(about()), first, second))).toBe(first.config);
  });

  it('uses its own config when its route is not listed', () => {
    const own = new DashboardScreenDefinition(dashboard('/dashboard_9'));
    expect(own.resolveConfig(listOf(new DashboardScreenDefinition(dashboard('/dashboard_1'))))).toBe(own.config);
    // An empty list counts as a miss too, not as an error.
    expect(own.resolveConfig(listOf())).toBe(own.config);
  });

  it.each([
    ['a gallery', new PhotoGalleryScreenDefinition(gallery('/x')), new AboutScreenDefinition(about('/x'))],
    ['About', new AboutScreenDefinition(about('/x')), new DashboardScreenDefinition(dashboard('/x'))],
    ['the dashboard', new DashboardScreenDefinition(dashboard('/x')), new PhotoGalleryScreenDefinition(gallery('/x'))],
  ])('fails with a type error when %s finds an entry of another kind', (_name, own, other) => {
    // `own` is listed as well and would fit, but the search stops at `other` and does not go on to
    // a later entry of the right kind.
    expect(() => own.resolveConfig(listOf(other, own))).toThrow(TypeError);
  });
});

describe('dashboard item resolution', () => {
  const top = heading('top');
  const card = heading('card');
  // The two galleries share both route and component key, so taking the later one would return a
  // different heading.
  const screens = listOf(
    new DashboardScreenDefinition(dashboard('/dashboard_1'), new Map([['titlelistgroup_1', top]])),
    new PhotoGalleryScreenDefinition(gallery('/photogallery_1'), new Map([['/dashboard_1', card]])),
    new PhotoGalleryScreenDefinition(gallery('/photogallery_1'), new Map([['/dashboard_1', heading('later')]])),
  );

  it('takes the component of the first screen with the route', () => {
    expect(resolveDashboardItem(screens, new DashboardItemRef('/dashboard_1', 'titlelistgroup_1'))).toBe(top);
    expect(resolveDashboardItem(screens, new DashboardItemRef('/photogallery_1', '/dashboard_1'))).toBe(card);
  });

  // The first key does exist on a listed screen, so only the route can fail there; the second has
  // a listed route and lacks only the key.
  it.each([
    ['no screen has the route', new DashboardItemRef('/photogallery_2', '/dashboard_1'), /no listed screen/],
    ['the screen lacks the component', new DashboardItemRef('/dashboard_1', 'linkcard_1'), /no component/],
  ])('fails when %s', (_case, ref, message) => {
    // The pattern tells the two errors apart, which a bare check for a throw would not.
    expect(() => resolveDashboardItem(screens, ref)).toThrow(message);
  });
});
