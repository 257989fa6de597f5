/*
 * Chooses the view for a dashboard tile by testing its class in turn, so the first match wins. A
 * tile of none of these classes throws while rendering instead of leaving an empty cell.
 */
import {
  DashboardCard,
  LinkCard,
  NativeAdCard,
  ScreenCard,
  TitleListGroup,
  type DashboardTile,
} from '../../../config';
import { DashboardCardView } from './DashboardCardView';
import { LinkCardView } from './LinkCardView';
import { NativeAdCardView } from './NativeAdCardView';
import { ScreenCardView } from './ScreenCardView';
import { TitleListGroupView } from './TitleListGroupView';

/** The view of any dashboard tile, by its kind. */
export function DashboardTileView({ tile }: { readonly tile: DashboardTile }) {
  if (tile instanceof ScreenCard) return <ScreenCardView card={tile} />;
  if (tile instanceof LinkCard) return <LinkCardView card={tile} />;
  // Stays below the ScreenCard and LinkCard checks: a tile that passes one of those and this one
  // too would lose the tap its own view builds and get `tile.onTap`.
  if (tile instanceof DashboardCard) return <DashboardCardView card={tile} onTap={tile.onTap} />;
  if (tile instanceof TitleListGroup) return <TitleListGroupView group={tile} />;
  if (tile instanceof NativeAdCard) return <NativeAdCardView card={tile} />;
  throw new TypeError(`The dashboard has no view for this tile: ${tile.constructor.name}`);
}
