import { Box, List, SwipeableDrawer } from '@mui/material';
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
  /** A drag from the screen's start edge opened the drawer. */
  readonly onOpen: () => void;
  /** The scrim, Escape or a drag back closed the drawer. */
  readonly onClose: () => void;
  readonly change: DrawerRouteChange;
}

const drawerWidth = 304;
// Room of a line that sets none of its own.
const defaultLineHeight = 16;

// How the drawer follows a finger: a drag that starts this close to the start edge opens it; on
// release it settles open when more than half of it shows, or when flung faster than this
// (pixels a second) towards either side.
const edgeDragWidth = 20;
const settleOpenFraction = 0.5;
const minFlingVelocity = 365;

function DrawerEntryView({ entry, change, theme }: { entry: DrawerEntry; change: DrawerRouteChange; theme: DrawerTheme }) {
  if (entry instanceof DrawerMenuItem) return <DrawerMenuItemTile item={entry} change={change} />;
  if (entry instanceof DrawerDivider) {
    return <DrawerLine height={entry.height} thickness={entry.thickness} indent={entry.indent} color={theme.divider.color} />;
  }
  throw new TypeError('A drawer entry is a menu item or a divider');
}

/**
 * The app drawer, sliding in from the start edge over the screen, by the menu button or by a
 * drag from that edge that it follows, and closed again by a drag or a fling back: header, the
 * configured entries (scrolling when they do not fit), a line and the About row, always last.
 */
export function AppDrawerView({ drawer, open, onOpen, onClose, change }: AppDrawerViewProps) {
  const around = useTheme();
  const drawerTheme = useMemo(() => drawerThemeFor(around), [around]);
  const { theme } = drawerTheme;
  const rtl = theme.direction === 'rtl';
  // MUI's swipe handling mirrors a start-edge anchor by the theme's direction, while the panel
  // and its swipe area stand where their physical CSS puts them: so the drawer is given the
  // physical start edge under a left-to-right frame, and its content the drawer's own theme.
  const frameTheme = useMemo(() => (rtl ? { ...theme, direction: 'ltr' as const } : theme), [rtl, theme]);
  return (
    <ThemeProvider theme={frameTheme}>
      <SwipeableDrawer
        variant="temporary"
        anchor={rtl ? 'right' : 'left'}
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        swipeAreaWidth={edgeDragWidth}
        hysteresis={settleOpenFraction}
        minFlingVelocity={minFlingVelocity}
        // The panel follows the finger from the first move; it does not peek out on touch.
        disableDiscovery
        // MUI leaves the edge to the system on iOS; the drawer opens by an edge drag everywhere.
        disableSwipeToOpen={false}
        ModalProps={{
          // Inside the screen's route, so a covered route hides its drawer with it.
          disablePortal: true,
          // An interstitial shown while a tap's navigation waits is laid over the drawer by the
          // ad platform; it must keep the focus it takes.
          disableEnforceFocus: true,
          // Built when it opens or a drag starts, not with every screen that has it.
          keepMounted: false,
        }}
        slotProps={{
          paper: { 'aria-label': 'App drawer', sx: { width: drawerWidth } },
          // A drag from the edge belongs to the drawer: the browser must not take it for a pan or
          // for its own back gesture, which would cancel the touch or close the drawer it opened.
          swipeArea: { style: { touchAction: 'none' } },
        }}
      >
        <ThemeProvider theme={theme}>
          <Box component="nav" aria-label="App drawer" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
            <DrawerHeader title={drawer.headerTitle} subtitle={drawer.headerSubtitle} textStyles={drawerTheme.headerTextStyles} />
            <List component="div" disablePadding sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              {drawer.items.map((entry, index) => (
                <DrawerEntryView key={index} entry={entry} change={change} theme={drawerTheme} />
              ))}
            </List>
            <DrawerLine height={defaultLineHeight} thickness={0.4} indent={0} color={theme.colorScheme.onSurface} />
            <DrawerAboutTile change={change} />
          </Box>
        </ThemeProvider>
      </SwipeableDrawer>
    </ThemeProvider>
  );
}
