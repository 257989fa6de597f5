/*
 * Draws nothing while the pull state is idle; otherwise it places a circle over the top edge from
 * the state's distance and progress. It keeps no state of its own, so each position comes from the
 * caller's `PullState`.
 */
import { Box, CircularProgress } from '@mui/material';
import type { PullState } from './pullToRefresh';

const SIZE = 40;

/** The circle that comes out from the top of the grid while pulling and spins while refreshing. */
export function RefreshIndicator({ state }: { state: PullState }) {
  if (state.phase === 'idle') return null;
  const refreshing = state.phase === 'refreshing';
  // At distance 0 the circle is shifted by -40px, wholly above the edge; at 40 its top touches it.
  // Progress 0.1 still draws at opacity 0.3.
  return (
    <Box
      role="progressbar"
      aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
      sx={{
        position: 'absolute',
        top: 0,
        left: '50%',
        width: SIZE,
        height: SIZE,
        marginLeft: `${-SIZE / 2}px`,
        transform: `translateY(${state.distance - SIZE}px)`,
        borderRadius: '50%',
        bgcolor: 'background.paper',
        boxShadow: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        opacity: refreshing ? 1 : Math.max(state.progress, 0.3),
        pointerEvents: 'none',
        zIndex: 1,
      }}
    >
      <CircularProgress
        size={24}
        thickness={5}
        variant={refreshing ? 'indeterminate' : 'determinate'}
        value={refreshing ? undefined : state.progress * 100}
      />
    </Box>
  );
}
