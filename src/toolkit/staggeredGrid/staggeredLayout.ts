// Placement of a staggered grid: a fixed number of columns of square cells, tiles laid out in
// list order, each in the leftmost run of columns that lets it sit highest.

/** A tile's size in cells: whole cells across; cells down (any positive real) or as tall as its content. */
export interface StaggeredTileSize {
  readonly crossAxisCells: number;
  readonly mainAxisCells: number | 'fit';
}

export interface TilePlacement {
  /** The first column the tile covers. */
  readonly column: number;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface StaggeredLayout {
  readonly placements: readonly TilePlacement[];
  /** The height of the whole grid: the bottom of its lowest column. */
  readonly height: number;
}

export interface StaggeredLayoutInput {
  readonly columns: number;
  /** The grid's width; each cell is `width / columns` square. */
  readonly width: number;
  readonly sizes: readonly StaggeredTileSize[];
  /** The measured height of the fit tile at this index; 0 while it is not known yet. */
  readonly fitHeight?: (index: number) => number;
}

function checkInput({ columns, width, sizes }: StaggeredLayoutInput): void {
  if (!Number.isInteger(columns) || columns < 1) {
    throw new RangeError(`A staggered grid needs a whole number of columns, at least 1: ${String(columns)}`);
  }
  if (!(Number.isFinite(width) && width >= 0)) {
    throw new RangeError(`A staggered grid's width must be a finite number of at least 0: ${String(width)}`);
  }
  sizes.forEach((size, index) => {
    if (!Number.isInteger(size.crossAxisCells) || size.crossAxisCells < 1 || size.crossAxisCells > columns) {
      throw new RangeError(
        `Tile ${index} spans ${String(size.crossAxisCells)} cells across; the grid has ${columns} columns`,
      );
    }
    const down = size.mainAxisCells;
    if (down !== 'fit' && !(Number.isFinite(down) && down > 0)) {
      throw new RangeError(`Tile ${index} spans ${String(down)} cells down; it must be a positive number or 'fit'`);
    }
  });
}

/** The leftmost start column where a tile `span` columns wide sits highest, and that height. */
function lowestRun(columnBottoms: readonly number[], span: number): { column: number; top: number } {
  let best = { column: 0, top: Infinity };
  for (let column = 0; column + span <= columnBottoms.length; column += 1) {
    const top = Math.max(...columnBottoms.slice(column, column + span));
    if (top < best.top) best = { column, top };
  }
  return best;
}

function knownHeight(measured: number): number {
  return Number.isFinite(measured) && measured > 0 ? measured : 0;
}

export function layoutStaggeredGrid(input: StaggeredLayoutInput): StaggeredLayout {
  checkInput(input);
  const { columns, width, sizes, fitHeight = () => 0 } = input;
  const cell = width / columns;
  const columnBottoms = new Array<number>(columns).fill(0);
  const placements = sizes.map((size, index): TilePlacement => {
    const span = size.crossAxisCells;
    const height = size.mainAxisCells === 'fit' ? knownHeight(fitHeight(index)) : size.mainAxisCells * cell;
    const { column, top } = lowestRun(columnBottoms, span);
    columnBottoms.fill(top + height, column, column + span);
    return { column, left: column * cell, top, width: span * cell, height };
  });
  return { placements, height: Math.max(0, ...columnBottoms) };
}
