/*
 * Lists the wallpaper locations in a dialog and reports the outcome through one callback, onClose:
 * the chosen location, or undefined when the dialog is dismissed. Both paths pass through the same
 * press guard. The dialog is rendered permanently open and keeps no open state, so it disappears
 * when the parent stops rendering it, which the parent has to do in response to onClose.
 */
import { Box, Dialog, DialogTitle, List, ListItem, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { IconData } from '../../toolkit/icons';
import { Icon, Icons } from '../../toolkit/icons';
import { usePressGuard } from '../../toolkit/press';
import { WallpaperLocation } from './wallpaperLocation';

/**
 * Rows appear in this order. paddingBottom is added to a base of 8 pixels, so the last row gets 8
 * + 12 = 20 below its label, leaving room at the foot of the dialog, while the others get 8.
 */
const choices: ReadonlyArray<{ location: WallpaperLocation; icon: IconData; label: string; paddingBottom: number }> = [
  { location: WallpaperLocation.homeScreen, icon: Icons.home, label: 'Home screen', paddingBottom: 0 },
  { location: WallpaperLocation.lockScreen, icon: Icons.lock, label: 'Lock screen', paddingBottom: 0 },
  { location: WallpaperLocation.both, icon: Icons.smartphone, label: 'Both', paddingBottom: 12 },
];

/** Asks where the wallpaper goes; closing it any other way than by a choice answers nothing. */
export function WallpaperLocationDialog({ onClose }: { readonly onClose: (location?: WallpaperLocation) => void }) {
  const { colorScheme } = useTheme();
  const guard = usePressGuard();
  return (
    <Dialog
      open
      onClose={guard.dismiss(() => onClose(undefined))}
      aria-labelledby="wallpaper-location-title"
      slotProps={{ paper: { sx: { mx: '40px', my: '24px' } } }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <DialogTitle id="wallpaper-location-title" sx={{ p: '24px 24px 20px 24px' }}>
          Set wallpaper
        </DialogTitle>
        <List disablePadding>
          {choices.map(({ location, icon, label, paddingBottom }) => (
            // Each choice is an item of the list that holds its button.
            <ListItem key={location.name} disablePadding>
              <ListItemButton sx={{ px: '24px', pb: `${8 + paddingBottom}px` }} onClick={guard.press(() => onClose(location))}>
                <ListItemIcon>
                  <Icon icon={icon} color={colorScheme.primaryVariant} />
                </ListItemIcon>
                <ListItemText primary={label} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      </Box>
    </Dialog>
  );
}
