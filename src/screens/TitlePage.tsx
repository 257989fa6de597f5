/*
 * Fills its positioned parent with the screen's background and puts an app bar holding the title
 * on top, with nothing below the bar. The screen's configuration supplies the look, the app's
 * configuration fills in a missing theme, and the route decides whether a back button appears.
 */
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import type { ScreenConfig } from '../config';
import { useAppConfig } from '../config/appConfigContext';
import { assetUrl } from '../toolkit/assetUrl';
import { Icon, Icons } from '../toolkit/icons';
import { useNavigator, useRoute } from '../toolkit/navigation';

/** A plain page with the screen's title, its theme and background. */
export function TitlePage({ config }: { config: ScreenConfig }) {
  const appConfig = useAppConfig();
  const navigator = useNavigator();
  // False for a route with nothing beneath it, where a back button would have nowhere to go.
  const { canPop } = useRoute();
  // A screen's own theme replaces the app's entirely; the two are not merged.
  const theme = config.theme ?? appConfig.theme;
  return (
    <ThemeProvider theme={theme}>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: 'background.default',
          backgroundImage: config.backgroundImage ? `url("${assetUrl(config.backgroundImage)}")` : undefined,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      >
        <AppBar position="static" elevation={0}>
          <Toolbar>
            {canPop && (
              <IconButton color="inherit" edge="start" aria-label="Back" onClick={() => void navigator.maybePop()}>
                <Icon icon={Icons.arrowBackOutlined} />
              </IconButton>
            )}
            <Typography variant="h6" component="h1">
              {config.title}
            </Typography>
          </Toolbar>
        </AppBar>
      </Box>
    </ThemeProvider>
  );
}
