import type { DashboardTile, TileSize } from '../../config';

/** What the dashboard's tile grid shows: its own copy of the tiles and their sizes, in order. */
export class TileGridContents {
  readonly tiles: readonly DashboardTile[];
  readonly tileSizes: readonly TileSize[];

  constructor(tiles: readonly DashboardTile[]) {
    this.tiles = Object.freeze([...tiles]);
    this.tileSizes = Object.freeze(this.tiles.map((tile) => tile.tileSize));
  }

  /** Without the first tile that is `tile`; these same contents when it is not among them. */
  without(tile: DashboardTile): TileGridContents {
    const index = this.tiles.indexOf(tile);
    if (index < 0) return this;
    return new TileGridContents(this.tiles.filter((_, at) => at !== index));
  }
}
