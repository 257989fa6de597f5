/*
 * Checks the rules that the configuration records keep: pictures compare by value, dashboard cards
 * are told apart by key, tiles refuse impossible cell counts, and AppConfig is filled once and
 * before it is read. The groups share only constant field values, so no test depends on another
 * having run.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig, type AppConfigValues } from './appConfig';
import { GalleryPicture } from './contentSource';
import { DashboardCard, NativeAdCard } from './dashboardItems';
import { tileSize } from './dashboardTile';
import { EdgeInsets, RoundedRectangle } from './geometry';
import { GridTileStyle } from './gridTileStyle';
import { dashboard } from './testConfigs';

describe('GalleryPicture', () => {
  // In the constructor's order: image, title, subtitle, file name. `as const` makes this a tuple,
  // which can be spread into the four parameters.
  const fields = ['downloaded_assets/p/file_1.jpg', 'Sea', '', 'Sea.jpg'] as const;

  it('equals a picture with the same fields and hashes alike', () => {
    const a = new GalleryPicture(...fields);
    const b = new GalleryPicture(...fields);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Appends "x" to one field per run, so index 1 compares "Sea" with "Seax". A field left out of
  // GalleryPicture's `props` would fail its own run.
  it.each([0, 1, 2, 3])('differs when field %i differs', (index) => {
    const changed = [...fields] as [string, string, string, string];
    changed[index] += 'x';
    expect(new GalleryPicture(...fields).equals(new GalleryPicture(...changed))).toBe(false);
  });
});

describe('dashboard records', () => {
  const cardFields = {
    columnSpan: 1,
    rowSpan: 2,
    margin: new EdgeInsets(10, 0, 0, 0),
    shape: new RoundedRectangle(12),
    color: 0x00b5daea,
    image: 'downloaded_assets/file_1.jpg',
    title: 'Card',
    titleStyle: null,
    subtitleStyle: null,
    captionColor: 0x00f1f7f5,
  };

  // Both cards get the very same fields, so the key cannot be derived from the content alone.
  it('gives each card a key of its own, kept for its life', () => {
    const a = new DashboardCard(cardFields);
    const b = new DashboardCard(cardFields);
    expect(a.key).not.toBe(b.key);
    const screen = dashboard();
    const ads = [1, 2].map(() => new NativeAdCard({ screen, color: 0, shape: cardFields.shape, margin: cardFields.margin }));
    expect(ads[0].key).not.toBe(ads[1].key);
    expect(a.tileSize).toEqual({ crossAxisCells: 1, mainAxisCells: 2 });
  });

  it.each([
    [0, 1],
    [1.5, 1],
    [2, 0],
    [2, Number.NaN],
  ])('refuses a tile of %s x %s cells', (across, down) => {
    // 0 is too small and 1.5 is not whole. NaN has its own row because `NaN < 1` is false, so a
    // lower bound alone would let it through.
    expect(() => tileSize(across, down)).toThrow(RangeError);
  });

  it('prints the tile style as Type.value', () => {
    expect(String(GridTileStyle.imageOnly)).toBe('GridTileStyle.imageOnly');
  });
});

describe('AppConfig', () => {
  it('refuses to be read before it is filled, and to be filled twice', () => {
    const config = new AppConfig();
    expect(() => config.screens).toThrow(/before it was filled/);
    // The cast allows a partial record: `fill` does not check the fields, and only `title` and
    // `screens` are named here.
    const values = { title: 't', screens: [] } as unknown as AppConfigValues;
    config.fill(values);
    expect(config.title).toBe('t');
    expect(() => config.fill(values)).toThrow(/already filled/);
  });
});
