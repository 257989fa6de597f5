import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { textStyleCss } from '../../content/theme';
import { buildBackgroundDecoration } from '../scaffold/backgroundDecoration';
import type { DrawerHeaderTextStyles } from './drawerTheme';

export interface DrawerHeaderProps {
  readonly title: string;
  readonly subtitle: string;
  readonly textStyles: DrawerHeaderTextStyles;
}

// The header's box: 160 high below the status bar, its texts at the bottom start.
const headerHeight = 160;
const statusBar = 'env(safe-area-inset-top, 0px)';

/** The drawer's header: a scheme-coloured box with the title over the subtitle. */
export function DrawerHeader({ title, subtitle, textStyles }: DrawerHeaderProps) {
  const theme = useTheme();
  return (
    <Box
      component="header"
      sx={{
        ...buildBackgroundDecoration(null, theme.colorScheme.primary),
        boxSizing: 'border-box',
        flexShrink: 0,
        height: `calc(${headerHeight}px + ${statusBar})`,
        marginBottom: '8px',
        padding: `calc(16px + ${statusBar}) 16px 8px 16px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      {/* An empty text keeps its line, as the subtitle's place does here. */}
      <Typography variant="h5" component="p" sx={{ ...textStyleCss(textStyles.h5), minHeight: '1lh' }}>
        {title}
      </Typography>
      <Typography variant="subtitle1" component="p" sx={{ ...textStyleCss(textStyles.subtitle1), minHeight: '1lh' }}>
        {subtitle}
      </Typography>
    </Box>
  );
}
