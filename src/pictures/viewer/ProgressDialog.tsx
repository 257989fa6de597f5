import { Box, CircularProgress, Dialog, Typography } from '@mui/material';
import { useId } from 'react';

// Without an onClose, neither a tap outside nor Escape closes it.

/** A modal message with a spinner; only the code that opened it closes it. */
export function ProgressDialog({ message }: { message: string }) {
  const messageId = useId();
  return (
    <Dialog open aria-labelledby={messageId} slotProps={{ paper: { dir: 'ltr' } }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 3, px: 3, py: 2.5, minWidth: 240 }}>
        <Box sx={{ width: 40, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={36} />
        </Box>
        <Typography id={messageId} variant="subtitle1" component="p" sx={{ textAlign: 'left' }}>
          {message}
        </Typography>
      </Box>
    </Dialog>
  );
}
