import { useTheme } from '@mui/material/styles';
import type { DrawerMenuItem } from '../../config';
import { NavigationManager } from '../navigationManager';
import { openDrawerEntry, type DrawerRouteChange } from './drawerNavigation';
import { DrawerRow } from './DrawerRow';

export interface DrawerMenuItemTileProps {
  readonly item: DrawerMenuItem;
  readonly change: DrawerRouteChange;
}

/** An entry of the drawer menu: its screen's icon and title; a tap opens the screen. */
export function DrawerMenuItemTile({ item, change }: DrawerMenuItemTileProps) {
  const theme = useTheme();
  const { target } = item;
  return (
    <DrawerRow
      icon={target.icon}
      iconColor={theme.iconThemes.general.color}
      title={target.title}
      onTap={() => void openDrawerEntry(NavigationManager.instance, target, change)}
    />
  );
}
