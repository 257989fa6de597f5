import { Box, CircularProgress } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ScreenConfig } from '../config';
import { buildBackgroundDecoration, screenBackgroundColor } from './scaffold/backgroundDecoration';
import { useScreenTheme } from './scaffold/ScreenFrame';
import { ScreenAppBar } from './scaffold/ScreenScaffold';

export interface ScreenPlaceholderProps {
  readonly config: ScreenConfig;
  /** What the screen's body shows first, if anything. */
  readonly body?: ReactNode;
}

// The search of a screen whose code has not come yet finds nothing; its bar does not open anyway.
const noSearch = () => {};

/**
 * What an ordinary screen shows while its code is still being fetched: its theme, background
 * and app bar (whose back button already works), as the screen's frame draws them. The banner
 * area is left out: every frame that holds it requests a banner, and the screen requests its own.
 */
export function ScreenPlaceholder({ config, body = null }: ScreenPlaceholderProps) {
  const theme = useScreenTheme(config);
  return (
    <ThemeProvider theme={theme}>
      <div
        data-screen-placeholder={config.route}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          ...buildBackgroundDecoration(config.backgroundImage, screenBackgroundColor(theme)),
        }}
      >
        <ScreenAppBar config={config} onSearchChanged={noSearch} />
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{body}</div>
      </div>
    </ThemeProvider>
  );
}

/** The body a gallery shows before its pictures are listed. */
export function LoadingPicturesBody() {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading pictures" />
    </Box>
  );
}
