import type { ScreenCard } from '../../../config';
import { useNavigator } from '../../../toolkit/navigation';
import { NavigationManager } from '../../navigationManager';
import { DashboardCardView } from './DashboardCardView';

/** A gallery's card: a tap opens the gallery through the navigation manager (and its ad gate). */
export function ScreenCardView({ card }: { readonly card: ScreenCard }) {
  const navigator = useNavigator();
  return <DashboardCardView card={card} onTap={() => NavigationManager.instance.open(navigator, card.target)} />;
}
