import type { ScreenCard } from '../../../config';
import { askFirstScreenAhead } from '../../../pictures/gallery/firstScreenPictures';
import { useNavigator } from '../../../toolkit/navigation';
import { useImageSourceLookup } from '../../../toolkit/responsiveImage';
import { NavigationManager } from '../../navigationManager';
import { DashboardCardView } from './DashboardCardView';

/**
 * A gallery's card: a tap opens the gallery through the navigation manager (and its ad gate),
 * and asks for the pictures of the gallery's first screen at once.
 */
export function ScreenCardView({ card }: { readonly card: ScreenCard }) {
  const navigator = useNavigator();
  const lookup = useImageSourceLookup();
  const open = () => {
    askFirstScreenAhead(card.target, lookup);
    NavigationManager.instance.open(navigator, card.target);
  };
  return <DashboardCardView card={card} onTap={open} />;
}
