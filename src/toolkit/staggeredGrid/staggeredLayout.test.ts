/*
 * Tests the placement arithmetic as a pure function, with no DOM: columns, a width and tile sizes
 * go in, and boxes in pixels come out. The cases cover cell sizes, the choice of column, fit
 * heights, the total height and refused input.
 */
import { layoutStaggeredGrid, type StaggeredTileSize } from './staggeredLayout';

const size = (crossAxisCells: number, mainAxisCells: number | 'fit'): StaggeredTileSize => ({
  crossAxisCells,
  mainAxisCells,
});

/**
 * Reduces each placement to left, top, width and height, so an expected layout reads as a table
 * with one row per tile.
 */
const boxes = (input: Parameters<typeof layoutStaggeredGrid>[0]) =>
  layoutStaggeredGrid(input).placements.map(({ left, top, width, height }) => [left, top, width, height]);

describe('layoutStaggeredGrid', () => {
  it('gives count tiles square cells of width / columns, real counts included', () => {
    // The cell is 360 / 2 = 180. The half-cell tile is 90 high, but the last tile covers both
    // columns and must clear the lower bottom, 180; its height is 1.5 * 180 = 270.
    expect(boxes({ columns: 2, width: 360, sizes: [size(1, 1), size(1, 0.5), size(2, 1.5)] })).toEqual([
      [0, 0, 180, 180],
      [180, 0, 180, 90],
      [0, 180, 360, 270],
    ]);
  });

  it('puts each tile in the shortest column, the leftmost of equal ones', () => {
    // Column bottoms after the first three: 360 (left), 180 (right).
    const placed = boxes({ columns: 2, width: 200, sizes: [size(1, 2), size(1, 1), size(1, 1), size(1, 1)] });
    expect(placed).toEqual([
      [0, 0, 100, 200],
      [100, 0, 100, 100],
      [100, 100, 100, 100],
      // Both columns end at 200: the left one wins the tie.
      [0, 200, 100, 100],
    ]);
  });

  it('starts a wide tile below the highest of the columns it covers, leaving the gap above', () => {
    const layout = layoutStaggeredGrid({ columns: 3, width: 300, sizes: [size(1, 2), size(2, 1), size(2, 1)] });
    expect(layout.placements.map((p) => [p.column, p.top])).toEqual([
      [0, 0],
      [1, 0],
      // Columns 0..1 end at 200, 1..2 at 100: the run that sits highest is the right one.
      [1, 100],
    ]);
    // The last tile runs from 100 to 200, level with the bottom of the first, so it adds nothing
    // to the height.
    expect(layout.height).toBe(200);
  });

  it('makes fit tiles as tall as their measured content, 0 until measured', () => {
    const sizes = [size(2, 'fit'), size(1, 1)];
    // A fit tile of height 0 leaves its columns' bottoms at 0, so the next tile gets the same top.
    expect(boxes({ columns: 2, width: 360, sizes })).toEqual([
      [0, 0, 360, 0],
      [0, 0, 180, 180],
    ]);
    // The callback would answer 40 for any index, but it is asked about fit tiles alone: the
    // second tile keeps its 180.
    expect(boxes({ columns: 2, width: 360, sizes, fitHeight: () => 40 })).toEqual([
      [0, 0, 360, 40],
      [0, 40, 180, 180],
    ]);
  });

  it('is as tall as its lowest column; empty, it has no height', () => {
    // Cells are 50, so the first column ends at 3 * 50 = 150 and the second at 50.
    expect(layoutStaggeredGrid({ columns: 2, width: 100, sizes: [size(1, 3), size(1, 1)] }).height).toBe(150);
    expect(layoutStaggeredGrid({ columns: 2, width: 100, sizes: [] })).toEqual({ placements: [], height: 0 });
  });

  // Input is checked before any tile is placed, and a tile's error names its index in the list,
  // here 0.
  it.each([
    ['no columns', { columns: 0, width: 100, sizes: [] }, /whole number of columns/],
    ['a negative width', { columns: 2, width: -1, sizes: [] }, /width/],
    ['a tile wider than the grid', { columns: 2, width: 100, sizes: [size(3, 1)] }, /Tile 0 spans 3 cells across/],
    ['a tile of no height', { columns: 2, width: 100, sizes: [size(1, 0)] }, /Tile 0 spans 0 cells down/],
  ])('refuses %s', (_case, input, message) => {
    // The call is wrapped in a function so that the matcher can catch the error and test its
    // message against the pattern.
    expect(() => layoutStaggeredGrid(input)).toThrow(message);
  });
});
