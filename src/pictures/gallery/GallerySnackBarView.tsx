import { Button, Snackbar, SnackbarContent } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { textStyleCss } from '../../content/theme';
import { argbToCss } from '../../toolkit/color';
import type { GallerySnackBar } from './galleryScreenState';

export interface ShownSnackBar extends GallerySnackBar {
  /** A new id for every snack bar shown, so a new one replaces the one before. */
  readonly id: number;
}

/** The gallery's snack bar across the foot of its body; a tap elsewhere does not close it. */
export function GallerySnackBarView({ snackBar, onClose }: { snackBar: ShownSnackBar | null; onClose: () => void }) {
  const theme = useTheme();
  if (snackBar === null) return null;
  const scheme = theme.colorScheme;
  const errorTone =
    snackBar.tone === 'error'
      ? { backgroundColor: argbToCss(scheme.error), ...textStyleCss({ ...theme.textThemes.main.body2, color: scheme.onError }) }
      : {};
  const action = snackBar.action;
  return (
    <Snackbar
      key={snackBar.id}
      open
      autoHideDuration={snackBar.durationMs}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, transform: 'none' }}
    >
      <SnackbarContent
        message={snackBar.message}
        action={
          action && (
            <Button
              size="small"
              sx={{ color: theme.palette.secondary.light }}
              onClick={() => {
                onClose();
                action.onPressed();
              }}
            >
              {action.label}
            </Button>
          )
        }
        sx={{ width: '100%', borderRadius: 0, ...errorTone }}
      />
    </Snackbar>
  );
}
