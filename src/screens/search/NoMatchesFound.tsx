import { Typography } from '@mui/material';

/** Shown centred over the whole results area when a query found nothing. */
export function NoMatchesFound() {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography variant="subtitle1">No matches found</Typography>
    </div>
  );
}
