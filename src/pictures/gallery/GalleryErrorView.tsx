import { Box, Button, DialogActions, DialogContent, DialogContentText, DialogTitle, Paper } from '@mui/material';
import type { ReactNode } from 'react';

export interface GalleryErrorViewProps {
  readonly title: string;
  readonly message: string;
  readonly onRetry: () => void;
}

/** A dialog's panel laid in the body rather than over the screen, with a dialog's insets. */
function DialogPanel({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        px: '40px',
        py: '24px',
      }}
    >
      <Paper role="alert" elevation={24} sx={{ minWidth: 'min(280px, 100%)', maxWidth: 560 }}>
        {children}
      </Paper>
    </Box>
  );
}

/** Why the gallery shows no pictures, and "Try again". */
export function GalleryErrorView({ title, message, onRetry }: GalleryErrorViewProps) {
  return (
    <DialogPanel>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        {/* The network message carries a line break of its own. */}
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onRetry}>Try again</Button>
      </DialogActions>
    </DialogPanel>
  );
}

/** The panel shown for a state the gallery does not know. */
export function CriticalErrorView() {
  return (
    <DialogPanel>
      <DialogTitle>Critical error</DialogTitle>
    </DialogPanel>
  );
}
