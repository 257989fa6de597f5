/*
 * Checks the grid arithmetic on plain numbers, from the width to the cell side and from there to
 * the tiles built at once.
 */
import { cellSideOf, firstTileLayout, tilesInFirstScreen } from './tileGeometry';

const twoColumns = { columns: 2, gap: 4 };

describe('tile geometry', () => {
  // For 360 px, (360 - 4) / 2 is 178; for 2 px the result would be -1 and is raised to 0.
  it.each([
    // width, shape, side
    [360, twoColumns, 178],
    [412, { columns: 3, gap: 4 }, 134.67],
    [2, twoColumns, 0],
  ])('a grid %s wide has square cells of the side the gaps leave', (width, shape, side) => {
    expect(cellSideOf(width, shape)).toBeCloseTo(side, 2);
  });

  // A row takes 178 + 4 = 182 px: 640 / 182 rounds up to 4 rows, while 546 / 182 is exactly 3.
  it.each([
    // what, total, side, height, count
    ['a phone screen shows four rows, the last cut off', 63, 178, 640, 8],
    ['a row that would start exactly at the foot is not shown', 63, 178, 546, 6],
    ['a short gallery shows all it has', 5, 178, 640, 5],
    ['a grid not laid out shows none', 63, 0, 640, 0],
  ])('%s', (_what, total, side, height, count) => {
    expect(tilesInFirstScreen(total, side, height, twoColumns)).toBe(count);
  });

  it('lays out a grid spanning a phone screen before it has been measured', () => {
    expect(firstTileLayout(63, { width: 360, height: 640 }, twoColumns)).toEqual({ side: 178, builtAtOnce: 8 });
  });
});
