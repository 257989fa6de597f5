/*
 * Checks how the three kinds of screen configuration compare by value. A table gives each kind a
 * maker and the ordered fields of its value; the parametrised tests build configurations from the
 * shared fixtures, swap in one entry of `changes` at a time and compare. The remaining tests cover
 * what the table cannot show: themes made on demand, state kept out of the value, and kinds that
 * must not equal one another. A field added to some `props()` has to join the ordered list here
 * and needs its own value in `changes`.
 */
import type { Theme } from '@mui/material/styles';
import { describe, expect, it, vi } from 'vitest';
import { valueEquals } from '../toolkit/equality';
import { BuiltInContentConfig } from './contentSource';
import { DashboardItemRef, TitleListGroup } from './dashboardItems';
import { EdgeInsets } from './geometry';
import { fontAwesomeSolid } from './iconRef';
import { AboutScreenConfig, DashboardScreenConfig, NativeAdsConfig, PhotoGalleryScreenConfig } from './screenConfig';
import { aboutFields, dashboardFields, galleryFields, testAction } from './testConfigs';

// A changed value for every field that takes part in some kind's value.
const changes: Record<string, unknown> = {
  route: '/other',
  icon: fontAwesomeSolid(0xf00a),
  title: 'Other',
  subtitle: 'null',
  description: 'null',
  searchKeywords: ['photo'],
  navigationType: 'drawer',
  actions: [],
  theme: {},
  backgroundImage: null,
  showBanner: false,
  bannerAdTypes: [],
  interstitialAdTypes: [],
  permissions: ['camera'],
  nativeAds: new NativeAdsConfig(['adMobNative']),
  developerName: 'Ida Brenner',
  ownActions: [testAction],
  headerHeight: 64,
  items: [new DashboardItemRef('/a', 'b')],
  columns: 3,
  content: new BuiltInContentConfig([]),
  tileStyle: null,
  tileFlag: false,
};

/**
 * Same order as `screenProps()` returns them. The order counts, because the `props()` test matches
 * names and values position by position.
 */
const screenFieldNames = [
  'route', 'icon', 'title', 'subtitle', 'description', 'searchKeywords', 'navigationType', 'actions',
  'theme', 'backgroundImage', 'showBanner', 'bannerAdTypes', 'interstitialAdTypes', 'permissions', 'nativeAds',
];

// The value of each kind, field by field in its fixed order.
const kinds = [
  {
    kind: 'AboutScreenConfig',
    // Overrides are spread last, so a field given here replaces the fixture's, and `{}` leaves the
    // fixture as it is.
    make: (fields: object) => new AboutScreenConfig({ ...aboutFields(), ...fields }),
    // About's own actions stand where the others list the shared field.
    listed: ['developerName', ...screenFieldNames.map((name) => (name === 'actions' ? 'ownActions' : name))],
  },
  {
    kind: 'DashboardScreenConfig',
    make: (fields: object) => new DashboardScreenConfig({ ...dashboardFields(), ...fields }),
    listed: ['headerHeight', 'items', 'columns', ...screenFieldNames],
  },
  {
    kind: 'PhotoGalleryScreenConfig',
    // The loose `object` type lets `changes` pass values the field types would refuse, such as a
    // null `tileStyle`.
    make: (fields: object) => new PhotoGalleryScreenConfig({ ...galleryFields(), ...fields }),
    listed: ['content', 'columns', 'tileStyle', 'tileFlag', ...screenFieldNames],
  },
];

/**
 * One case for each kind and field: 16 for About (1 own and 15 shared), 18 for the dashboard and
 * 19 for the gallery, 53 in all, so a failure names the field at fault.
 */
const cases = kinds.flatMap(({ kind, make, listed }) => listed.map((field) => ({ kind, make, field })));

describe('screen configuration equality', () => {
  it.each(kinds)('$kind: equal fields give equal values that hash alike', ({ make }) => {
    const a = make({});
    // Fresh arrays, so equality has to come from the lists' contents and not from a shared
    // reference.
    const b = make({ searchKeywords: ['photo', 'gallery'], bannerAdTypes: ['adMobBanner'] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each(cases)('$kind: a different $field breaks equality', ({ make, field }) => {
    // Hash codes are left out here, since unequal values may share one.
    expect(make({}).equals(make({ [field]: changes[field] }))).toBe(false);
  });

  it.each(kinds)('$kind: props() lists exactly its fields in their order', ({ make, listed }) => {
    const config = make({}) as unknown as Record<string, unknown>;
    // `ownActions` is a constructor field, not a property; About's value shows it through the
    // overridden `actions` getter.
    const read = (field: string) => (field === 'ownActions' ? config.actions : config[field]);
    // The cast leaves this a method call, so `this` is still `config`; storing `props` in a
    // variable first would lose it.
    const props = (config.props as () => unknown[])();
    // The loop below visits only the items that `props()` returned, so without this check a field
    // missing from the end would go unnoticed.
    expect(props).toHaveLength(listed.length);
    // Identity, so that two empty lists in swapped places still differ.
    props.forEach((value, index) => expect(value, listed[index]).toBe(read(listed[index])));
  });

  it('makes a theme given as a function on first read, once, and compares by the theme it made', () => {
    const theme = { palette: {} } as unknown as Theme;
    const make = vi.fn(() => theme);
    const config = new PhotoGalleryScreenConfig({ ...galleryFields(), theme: make });
    // Building the configuration must not run the function; the first read of `theme` does.
    expect(make).not.toHaveBeenCalled();
    expect(config.theme).toBe(theme);
    expect(config.theme).toBe(theme);
    // Two reads but one call: the getter replaces the stored function with the theme it returned.
    expect(make).toHaveBeenCalledTimes(1);
    // The other configuration gets the theme object directly. They are equal because `props()`
    // reads the getter, which yields the finished theme on both sides.
    expect(config.equals(new PhotoGalleryScreenConfig({ ...galleryFields(), theme }))).toBe(true);
  });

  it('leaves About’s developer page and the shared actions it hides out of its value', () => {
    const base = new AboutScreenConfig(aboutFields());
    const otherPage = new AboutScreenConfig({ ...aboutFields(), developerPageUrl: 'https://hub.example/x' });
    // Differs from `base` only in the shared `actions`. About's getter hides them, so
    // `screenProps()` sees null in that place for both.
    const otherShared = new AboutScreenConfig({ ...aboutFields(), actions: null });
    expect(base.equals(otherPage)).toBe(true);
    expect(base.equals(otherShared)).toBe(true);
    expect(base.hashCode()).toBe(otherPage.hashCode());
    expect(base.actions).toBeNull();
    expect(base.inheritedActions).toEqual([testAction]);
  });

  it('leaves the dashboard’s resolved tiles out of its value', () => {
    const a = new DashboardScreenConfig(dashboardFields());
    const b = new DashboardScreenConfig(dashboardFields());
    expect(a.resolvedItems).toBeNull();
    // Only `a` receives tiles while `b` keeps null, so equality would fail if `props()` took them
    // in.
    a.resolvedItems = [new TitleListGroup({ title: 'x', titleStyle: null, padding: new EdgeInsets(0, 0, 0, 0) })];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('never equates configurations of different kinds', () => {
    // All three share one route, so a difference in route cannot be what keeps them apart.
    const about = new AboutScreenConfig(aboutFields('/x'));
    const gallery = new PhotoGalleryScreenConfig(galleryFields('/x'));
    const dashboard = new DashboardScreenConfig(dashboardFields('/x'));
    expect(valueEquals(about, gallery)).toBe(false);
    // Asked in both directions, since equality has to be symmetric.
    expect(valueEquals(gallery, about)).toBe(false);
    expect(valueEquals(dashboard, gallery)).toBe(false);
  });
});
