import { useLayoutEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { GridMeasurer, type MeasureSource } from './gridMeasurer';
import { layoutStaggeredGrid, type StaggeredLayout, type StaggeredTileSize, type TilePlacement } from './staggeredLayout';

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

/** The cache key of the grid's width; tiles are cached under their item keys. */
const GRID_WIDTH = Symbol('grid width');
type SizeKey = string | typeof GRID_WIDTH;

/** Sub-pixel differences between a placement and the laid-out box it gave. */
const WIDTH_TOLERANCE = 0.5;

/** How far a tile is drawn: placed and shown, placed but hidden (measured only), or not laid out. */
type TileShow = 'shown' | 'measured' | 'none';

/**
 * Whether every fit tile has been measured at the width it is placed at. Until then the tiles
 * below them would sit at places they are about to leave.
 */
function fitTilesMeasured(items: readonly StaggeredGridItem[], layout: StaggeredLayout, measurer: GridMeasurer<SizeKey>): boolean {
  return items.every((item, index) => {
    if (item.size.mainAxisCells !== 'fit') return true;
    const measured = measurer.sizes.get(item.key);
    return measured !== undefined && Math.abs(measured.width - layout.placements[index].width) <= WIDTH_TOLERANCE;
  });
}

/**
 * A staggered grid as wide as its parent, as tall as its tiles: `columns` columns of square
 * cells, no spacing. Tiles of a given cell count get that many cells; fit tiles are as tall as
 * their content.
 *
 * The grid's width and the fit tiles' heights come from one resize observer, which reports them
 * after the browser's own layout and again only when they change; the tiles are placed from
 * those cached sizes, so no layout is ever forced. A report is applied before the frame is
 * painted, and the tiles show only once every fit tile has been measured at its width, so the
 * first frame shows each tile where it stays. The width is read off a probe of no height below
 * the grid: the grid's own box grows with its tiles, and a box that changes while its report is
 * being applied would have to wait for the next frame.
 */
export function StaggeredGrid({ columns, items }: StaggeredGridProps) {
  const probe = useRef<HTMLDivElement>(null);
  const container = useRef<HTMLDivElement>(null);
  const [, sizesChanged] = useReducer((count: number) => count + 1, 0);
  const [measurer] = useState(
    () =>
      new GridMeasurer<SizeKey>((source: MeasureSource) => {
        if (source === 'observer') flushSync(sizesChanged);
        else sizesChanged();
      }),
  );

  useLayoutEffect(() => {
    // Without a resize observer (jsdom) the grid's own box is measured, once.
    const element = measurer.followsResizes ? probe.current! : container.current!;
    measurer.observe(GRID_WIDTH, element);
    return () => measurer.unobserve(element);
  }, [measurer]);

  // Laid out on every render (a render comes with new items or new sizes): placing a grid's
  // tiles costs less than remembering when not to.
  const width = measurer.sizes.get(GRID_WIDTH)?.width;
  const layout = layoutStaggeredGrid({
    columns,
    width: width ?? 0,
    sizes: items.map((item) => item.size),
    fitHeight: (index) => measurer.sizes.get(items[index].key)?.height ?? 0,
  });
  const settled = width !== undefined && (!measurer.followsResizes || fitTilesMeasured(items, layout, measurer));
  const showOf = (item: StaggeredGridItem): TileShow => {
    if (settled) return 'shown';
    return width !== undefined && item.size.mainAxisCells === 'fit' ? 'measured' : 'none';
  };

  return (
    <>
      <div ref={container} data-staggered-grid="" style={{ position: 'relative', width: '100%', height: layout.height }}>
        {items.map((item, index) => (
          <GridTile
            key={item.key}
            tileKey={item.key}
            fit={item.size.mainAxisCells === 'fit'}
            placement={layout.placements[index]}
            show={showOf(item)}
            measurer={measurer}
          >
            {item.child}
          </GridTile>
        ))}
      </div>
      <div ref={probe} data-staggered-grid-width="" aria-hidden="true" style={{ height: 0 }} />
    </>
  );
}

interface GridTileProps {
  readonly tileKey: string;
  readonly fit: boolean;
  readonly placement: TilePlacement;
  readonly show: TileShow;
  readonly measurer: GridMeasurer<SizeKey>;
  readonly children: ReactNode;
}

function GridTile({ tileKey, fit, placement, show, measurer, children }: GridTileProps) {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!fit) return;
    const tile = element.current!;
    measurer.observe(tileKey, tile);
    return () => measurer.unobserve(tile);
  }, [fit, tileKey, measurer]);

  const style: CSSProperties =
    show === 'none'
      ? { display: 'none' }
      : {
          position: 'absolute',
          boxSizing: 'border-box',
          left: placement.left,
          top: placement.top,
          width: placement.width,
          // A fit tile takes its content's height; the grid places the tiles below by that.
          height: fit ? undefined : placement.height,
          visibility: show === 'measured' ? 'hidden' : undefined,
        };
  return (
    <div ref={element} data-grid-tile={tileKey} style={style}>
      {children}
    </div>
  );
}
