import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { usePressGuard } from '../../toolkit/press';
import type { RateDialogRequest } from './rateDialogStore';

export interface RateDialogProps {
  request: RateDialogRequest | null;
  open: boolean;
}

// Handlers start their work and are not awaited: a failure is an unhandled
// rejection that the app's global error handler reports.
const start = (handler: () => void | Promise<void>) => () => {
  void handler();
};

/** The rating dialog: title, message and the RATE / MAYBE LATER / NO THANKS buttons. */
export function RateDialog({ request, open }: RateDialogProps) {
  const guard = usePressGuard(open);
  if (!request) return null;
  return (
    <Dialog
      open={open}
      // Tapping outside and the back key (Escape) close it without a button.
      onClose={guard.dismiss(start(request.onDismissed))}
      aria-labelledby="rate-dialog-title"
      aria-describedby="rate-dialog-message"
    >
      <DialogTitle id="rate-dialog-title">{request.title}</DialogTitle>
      <DialogContent>
        <DialogContentText id="rate-dialog-message">{request.message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button onClick={guard.press(start(request.onRate))}>{request.rateLabel}</Button>
        <Button onClick={guard.press(start(request.onLater))}>{request.laterLabel}</Button>
        <Button onClick={guard.press(start(request.onNo))}>{request.noLabel}</Button>
      </DialogActions>
    </Dialog>
  );
}
