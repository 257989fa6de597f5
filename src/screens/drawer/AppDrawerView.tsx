import { Box, Drawer, List } from '@mui/material';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { DrawerDivider, DrawerMenuItem, type AppDrawer, type DrawerEntry } from '../../config';
import { DrawerAboutTile } from './DrawerAboutTile';
import { DrawerHeader } from './DrawerHeader';
import { DrawerLine } from './DrawerLine';
import { DrawerMenuItemTile } from './DrawerMenuItemTile';
import type { DrawerRouteChange } from './drawerNavigation';
import { drawerThemeFor, type DrawerTheme } from './drawerTheme';

export interface AppDrawerViewProps {
  readonly drawer: AppDrawer;
  readonly open: boolean;
  /** The scrim or Escape closed the drawer. */
  readonly onClose: () => void;
  readonly change: DrawerRouteChange;
}

const drawerWidth = 304;
// Room of a line that sets none of its own.
const defaultLineHeight = 16;

function DrawerEntryView({ entry, change, theme }: { entry: DrawerEntry; change: DrawerRouteChange; theme: DrawerTheme }) {
  if (entry instanceof DrawerMenuItem) return <DrawerMenuItemTile item={entry} change={change} />;
  if (entry instanceof DrawerDivider) {
    return <DrawerLine height={entry.height} thickness={entry.thickness} indent={entry.indent} color={theme.divider.color} />;
  }
  throw new TypeError('A drawer entry is a menu item or a divider');
}

/**
 * The app drawer, sliding in from the start edge over the screen: header, the configured
 * entries (scrolling when they do not fit), a line and the About row, always last.
 */
export function AppDrawerView({ drawer, open, onClose, change }: AppDrawerViewProps) {
  const around = useTheme();
  const drawerTheme = useMemo(() => drawerThemeFor(around), [around]);
  const { theme } = drawerTheme;
  return (
    <ThemeProvider theme={theme}>
      <Drawer
        variant="temporary"
        anchor="left"
        open={open}
        onClose={onClose}
        ModalProps={{
          // Inside the screen's route, so a covered route hides its drawer with it.
          disablePortal: true,
          // An interstitial shown while a tap's navigation waits is laid over the drawer by the
          // ad platform; it must keep the focus it takes.
          disableEnforceFocus: true,
        }}
        slotProps={{ paper: { 'aria-label': 'App drawer', sx: { width: drawerWidth } } }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
          <DrawerHeader title={drawer.headerTitle} subtitle={drawer.headerSubtitle} textStyles={drawerTheme.headerTextStyles} />
          <List component="div" disablePadding sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            {drawer.items.map((entry, index) => (
              <DrawerEntryView key={index} entry={entry} change={change} theme={drawerTheme} />
            ))}
          </List>
          <DrawerLine height={defaultLineHeight} thickness={0.4} indent={0} color={theme.colorScheme.onSurface} />
          <DrawerAboutTile change={change} />
        </Box>
      </Drawer>
    </ThemeProvider>
  );
}
