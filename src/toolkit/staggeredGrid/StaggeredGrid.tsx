import { useCallback, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { observeSize } from './observeSize';
import { layoutStaggeredGrid, type StaggeredTileSize, type TilePlacement } from './staggeredLayout';

export interface StaggeredGridItem {
  /** Unique within the grid; a tile keeps its view (and its state) under the same key. */
  readonly key: string;
  readonly size: StaggeredTileSize;
  readonly child: ReactNode;
}

export interface StaggeredGridProps {
  readonly columns: number;
  readonly items: readonly StaggeredGridItem[];
}

type FitHeights = ReadonlyMap<string, number>;

/**
 * A staggered grid as wide as its parent, as tall as its tiles: `columns` columns of square
 * cells, no spacing. Tiles of a given cell count get that many cells; fit tiles are as tall as
 * their content, which is measured once it is laid out.
 */
export function StaggeredGrid({ columns, items }: StaggeredGridProps) {
  const container = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [fitHeights, setFitHeights] = useState<FitHeights>(() => new Map());

  useLayoutEffect(() => observeSize(container.current!, (size) => setWidth(size.width)), []);

  const reportFitHeight = useCallback((key: string, height: number) => {
    setFitHeights((known) => (known.get(key) === height ? known : new Map(known).set(key, height)));
  }, []);

  const layout = useMemo(
    () =>
      layoutStaggeredGrid({
        columns,
        width,
        sizes: items.map((item) => item.size),
        fitHeight: (index) => fitHeights.get(items[index].key) ?? 0,
      }),
    [columns, width, items, fitHeights],
  );

  return (
    <div ref={container} data-staggered-grid="" style={{ position: 'relative', width: '100%', height: layout.height }}>
      {items.map((item, index) => (
        <GridTile
          key={item.key}
          tileKey={item.key}
          fit={item.size.mainAxisCells === 'fit'}
          placement={layout.placements[index]}
          onFitHeight={reportFitHeight}
        >
          {item.child}
        </GridTile>
      ))}
    </div>
  );
}

interface GridTileProps {
  readonly tileKey: string;
  readonly fit: boolean;
  readonly placement: TilePlacement;
  readonly onFitHeight: (key: string, height: number) => void;
  readonly children: ReactNode;
}

function GridTile({ tileKey, fit, placement, onFitHeight, children }: GridTileProps) {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!fit) return;
    return observeSize(element.current!, (size) => onFitHeight(tileKey, size.height));
  }, [fit, tileKey, onFitHeight]);

  const style: CSSProperties = {
    position: 'absolute',
    boxSizing: 'border-box',
    left: placement.left,
    top: placement.top,
    width: placement.width,
    // A fit tile takes its content's height; the grid places the tiles below by that.
    height: fit ? undefined : placement.height,
  };
  return (
    <div ref={element} data-grid-tile={tileKey} style={style}>
      {children}
    </div>
  );
}
