import type { LinkCard } from '../../../config';
import { openUrl } from '../../openUrl';
import { DashboardCardView } from './DashboardCardView';

/**
 * A card that opens its web address. The tap does not wait for it: an address that cannot be
 * opened rejects, and that rejection goes to the app's handler of uncaught errors.
 */
export function LinkCardView({ card }: { readonly card: LinkCard }) {
  return <DashboardCardView card={card} onTap={() => void openUrl(card.url)} />;
}
