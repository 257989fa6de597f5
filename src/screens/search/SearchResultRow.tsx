import { ListItemButton, ListItemText } from '@mui/material';
import type { ScreenConfig } from '../../config';
import { useNavigator } from '../../toolkit/navigation';
import { NavigationManager } from '../navigationManager';

export const RESULT_ROW_HEIGHT = 48;

/** One found screen; a tap opens it through the navigation manager (an interstitial may come first). */
export function SearchResultRow({ screen }: { readonly screen: ScreenConfig }) {
  const navigator = useNavigator();
  return (
    <ListItemButton
      sx={{ height: RESULT_ROW_HEIGHT, minHeight: RESULT_ROW_HEIGHT, maxHeight: RESULT_ROW_HEIGHT }}
      onClick={() => NavigationManager.instance.open(navigator, screen)}
    >
      <ListItemText primary={screen.title} />
    </ListItemButton>
  );
}
