/*
 * Fills a DrawerRow with fixed icon and title, and passes the caller's route change on to
 * openAboutFromDrawer when tapped.
 */
import { useTheme } from '@mui/material/styles';
import { Icons } from '../../toolkit/icons';
import { openAboutFromDrawer, type DrawerRouteChange } from './drawerNavigation';
import { DrawerRow } from './DrawerRow';

/** The last row of every drawer: opens the About screen. */
export function DrawerAboutTile({ change }: { readonly change: DrawerRouteChange }) {
  // Inside AppDrawerView this is the drawer's own theme, from the inner provider.
  const theme = useTheme();
  return (
    <DrawerRow
      icon={Icons.infoOutline}
      iconColor={theme.colorScheme.primary}
      title="About"
      onTap={() => openAboutFromDrawer(change)}
    />
  );
}
