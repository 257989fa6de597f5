import { useCallback, useMemo, useState } from 'react';
import type { DashboardTile } from '../../config';
import { StaggeredGrid, type StaggeredGridItem } from '../../toolkit/staggeredGrid';
import { DashboardTileView } from './cards/DashboardTileView';
import { identityKey } from './identityKey';
import { RemoveTileListener, type RemoveTileNotification } from './removeTileNotification';
import { TileGridContents } from './tileGridContents';

export interface DashboardTileGridProps {
  readonly columns: number;
  /** Copied when the grid is made; later changes to the prop are not followed (give a new key). */
  readonly tiles: readonly DashboardTile[];
}

/** Keys by identity; a tile listed twice gets one key per occurrence. */
function gridItems(contents: TileGridContents): StaggeredGridItem[] {
  const seen = new Map<DashboardTile, number>();
  return contents.tiles.map((tile, index) => {
    const occurrence = seen.get(tile) ?? 0;
    seen.set(tile, occurrence + 1);
    return {
      key: `${identityKey(tile)}:${occurrence}`,
      size: contents.tileSizes[index],
      child: <DashboardTileView tile={tile} />,
    };
  });
}

/** The dashboard's tiles in a staggered grid; a tile that asks to go is taken out and the rest close up. */
export function DashboardTileGrid({ columns, tiles }: DashboardTileGridProps) {
  const [contents, setContents] = useState(() => new TileGridContents(tiles));

  // Every notification stops here, also one for a tile the grid no longer has.
  const removeTile = useCallback((notification: RemoveTileNotification) => {
    setContents((current) => current.without(notification.tile));
    return true;
  }, []);

  const items = useMemo(() => gridItems(contents), [contents]);
  return (
    <RemoveTileListener onNotification={removeTile}>
      <StaggeredGrid columns={columns} items={items} />
    </RemoveTileListener>
  );
}
