export { StaggeredGrid, type StaggeredGridItem, type StaggeredGridProps } from './StaggeredGrid';
export {
  layoutStaggeredGrid,
  type StaggeredLayout,
  type StaggeredLayoutInput,
  type StaggeredTileSize,
  type TilePlacement,
} from './staggeredLayout';
