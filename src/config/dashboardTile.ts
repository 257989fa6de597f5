/** A tile's size in the dashboard grid's cells: whole cells across, cells down or as tall as its content. */
export interface TileSize {
  readonly crossAxisCells: number;
  readonly mainAxisCells: number | 'fit';
}

export function tileSize(crossAxisCells: number, mainAxisCells: number | 'fit'): TileSize {
  if (!Number.isInteger(crossAxisCells) || crossAxisCells < 1) {
    throw new RangeError(`Cells across must be a whole number of at least 1: ${String(crossAxisCells)}`);
  }
  if (mainAxisCells !== 'fit' && !(Number.isFinite(mainAxisCells) && mainAxisCells > 0)) {
    throw new RangeError(`Cells down must be a positive number or 'fit': ${String(mainAxisCells)}`);
  }
  return Object.freeze({ crossAxisCells, mainAxisCells });
}

/** Everything the dashboard grid shows. */
export interface DashboardTile {
  readonly tileSize: TileSize;
}
