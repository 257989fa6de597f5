import type { BoxSize } from '../../toolkit/responsiveImage';

/** The gallery grid's columns and the space between its square cells, in CSS pixels. */
export interface GridShape {
  readonly columns: number;
  readonly gap: number;
}

/** The gallery grid's shape: `columns` to a row, 4 apart. */
export function gridShapeOf(columns: number): GridShape {
  return { columns, gap: 4 };
}

/** What the grid tells its tiles: the side of its cells, and how many tiles at its head are built at once. */
export interface TileLayout {
  readonly side: number;
  /** The tiles of the first screen, built without waiting to be seen near the view. */
  readonly builtAtOnce: number;
}

/** The side of each square cell of a grid `width` wide. */
export function cellSideOf(width: number, { columns, gap }: GridShape): number {
  return Math.max(0, (width - gap * (columns - 1)) / columns);
}

/**
 * How many of `total` tiles a view `height` tall shows when the grid starts at its top: every
 * row that starts inside it, the one its foot cuts off included.
 */
export function tilesInFirstScreen(total: number, side: number, height: number, { columns, gap }: GridShape): number {
  if (side <= 0 || height <= 0) return 0;
  return Math.min(total, Math.ceil(height / (side + gap)) * columns);
}

/** The layout of a grid of `total` tiles that spans `view`, before it has been laid out. */
export function firstTileLayout(total: number, view: BoxSize, shape: GridShape): TileLayout {
  const side = cellSideOf(view.width, shape);
  return { side, builtAtOnce: tilesInFirstScreen(total, side, view.height, shape) };
}
