import { useLayoutEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { GridMeasurer, type MeasureSource } from './gridMeasurer';
import { layoutStaggeredGrid, type TilePlacement, type StaggeredTileSize } from './staggeredLayout';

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

/** The cache key of the grid's own box; tiles are cached under their item keys. */
const GRID_BOX = Symbol('grid box');
type SizeKey = string | typeof GRID_BOX;

/**
 * A staggered grid as wide as its parent, as tall as its tiles: `columns` columns of square
 * cells, no spacing. Tiles of a given cell count get that many cells; fit tiles are as tall as
 * their content.
 *
 * The grid's width and the fit tiles' heights come from a resize observer, which reports them
 * after the browser's own layout and again only when they change; the tiles are placed from
 * those cached sizes, so no layout is ever forced. Until the width is known the tiles are not
 * displayed, which keeps the browser from laying them out at a width they will never have.
 */
export function StaggeredGrid({ columns, items }: StaggeredGridProps) {
  const container = useRef<HTMLDivElement>(null);
  const [, sizesChanged] = useReducer((count: number) => count + 1, 0);
  const [measurer] = useState(
    () =>
      new GridMeasurer<SizeKey>((source: MeasureSource) => {
        // A report comes between the browser's layout and its paint: applied at once, the new
        // placement is laid out before anything is painted, so no frame shows the old one.
        if (source === 'observer') flushSync(sizesChanged);
        else sizesChanged();
      }),
  );

  useLayoutEffect(() => {
    const element = container.current!;
    measurer.observe(GRID_BOX, element);
    return () => measurer.unobserve(element);
  }, [measurer]);

  // Laid out on every render (a render comes with new items or new sizes): placing a grid's
  // tiles costs less than remembering when not to.
  const width = measurer.sizes.get(GRID_BOX)?.width;
  const layout = layoutStaggeredGrid({
    columns,
    width: width ?? 0,
    sizes: items.map((item) => item.size),
    fitHeight: (index) => measurer.sizes.get(items[index].key)?.height ?? 0,
  });

  return (
    <div ref={container} data-staggered-grid="" style={{ position: 'relative', width: '100%', height: layout.height }}>
      {items.map((item, index) => (
        <GridTile
          key={item.key}
          tileKey={item.key}
          fit={item.size.mainAxisCells === 'fit'}
          placement={width === undefined ? null : layout.placements[index]}
          measurer={measurer}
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
  /** Null while the grid's width is not known yet. */
  readonly placement: TilePlacement | null;
  readonly measurer: GridMeasurer<SizeKey>;
  readonly children: ReactNode;
}

const unplaced: CSSProperties = { display: 'none' };

function GridTile({ tileKey, fit, placement, measurer, children }: GridTileProps) {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!fit) return;
    const tile = element.current!;
    measurer.observe(tileKey, tile);
    return () => measurer.unobserve(tile);
  }, [fit, tileKey, measurer]);

  const style: CSSProperties =
    placement === null
      ? unplaced
      : {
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
