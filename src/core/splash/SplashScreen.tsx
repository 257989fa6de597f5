import { Box, CircularProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { DashboardScreenConfig } from '../../config';
import { useAppConfig } from '../../config/appConfigContext';
import { systemOverlays } from '../../platform/systemOverlays';
import { drawerPanelModule } from '../../screens/drawer/DrawerScope';
import { useScreenBackgroundDecoration } from '../../screens/scaffold/backgroundDecoration';
import { argbToCss } from '../../toolkit/color';
import { whenIdle } from '../../toolkit/lazyLoading';
import { useNavigator } from '../../toolkit/navigation';
import { FillingImage, useImageSourceLookup } from '../../toolkit/responsiveImage';
import { useScreenSize } from '../../toolkit/useScreenSize';
import { alignmentOffsets, progressAlignment } from './progressAlignment';
import { dashboardPrefetch, startPrefetch } from './prefetchDashboard';
import { followSplashFrame, removeSplashFrame, SPLASH_LOGO_SIZE, splashProgressThickness } from './splashFrame';
import { SplashScreenState, type SplashScreenProps } from './splashScreenState';

const LOGO_SIZE = SPLASH_LOGO_SIZE;

/** The first screen: background, logo and a spinner at its place on the background picture. */
export function SplashScreen(props: SplashScreenProps) {
  const { config } = props;
  const navigator = useNavigator();
  const [state] = useState(() => new SplashScreenState(props, () => navigator, systemOverlays.get()));
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  // The page's first frame lies under this view until the splash ends.
  const progress = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    followSplashFrame(progress.current);
    return () => removeSplashFrame();
  }, []);

  const screen = useScreenSize();
  // What the dashboard shows first, fetched while the splash waits; planned for the first screen size.
  const appConfig = useAppConfig();
  const theme = useTheme();
  const [firstScreen] = useState(screen);
  const imageSources = useImageSourceLookup();
  // Head starts, begun once the splash has been drawn: the splash waits seconds anyway, and the
  // requests' own set-up (the dashboard's theme, image candidates, font matching, module
  // preloads) stays out of its first frames.
  const next = props.next;
  useEffect(() => {
    if (!(next instanceof DashboardScreenConfig)) return;
    return whenIdle(() => {
      const plan = dashboardPrefetch(next, appConfig, next.theme ?? theme, firstScreen);
      startPrefetch(plan, imageSources, window.devicePixelRatio);
    });
  }, [next, appConfig, theme, firstScreen, imageSources]);
  const nextHasDrawer = props.next.navigationType === 'drawer';
  useEffect(() => {
    if (!nextHasDrawer) return;
    return whenIdle(() => {
      drawerPanelModule.load().catch((error: unknown) => {
        // Only a head start: a screen with the drawer fetches it again.
        console.warn('The app drawer could not be fetched ahead.', error);
      });
    });
  }, [nextHasDrawer]);
  const alignment = progressAlignment(config.designHeight, config.designWidth, config.progressX, config.progressY, screen);
  const progressSize = config.progressSize;
  const background = useScreenBackgroundDecoration(config.backgroundImage, null);

  return (
    <Box
      data-testid="splash"
      sx={{
        position: 'absolute',
        inset: 0,
      }}
      style={background}
    >
      <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <CircularProgress
          ref={progress}
          aria-label="Loading"
          size={progressSize}
          thickness={splashProgressThickness(progressSize)}
          sx={{
            position: 'absolute',
            ...alignmentOffsets(alignment, { width: progressSize, height: progressSize }),
            color: argbToCss(config.progressColor),
          }}
        />
        <FillingImage
          path={config.logoImage}
          fit="contain"
          style={{ left: `calc(50% - ${LOGO_SIZE / 2}px)`, top: `calc(50% - ${LOGO_SIZE / 2}px)`, width: LOGO_SIZE, height: LOGO_SIZE }}
        />
      </Box>
    </Box>
  );
}
