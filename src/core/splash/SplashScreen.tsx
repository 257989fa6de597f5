import { Box, CircularProgress } from '@mui/material';
import { useEffect, useState } from 'react';
import { systemOverlays } from '../../platform/systemOverlays';
import { argbToCss } from '../../toolkit/color';
import { useNavigator } from '../../toolkit/navigation';
import { useScreenSize } from '../../toolkit/useScreenSize';
import { assetUrl } from '../../toolkit/assetUrl';
import { alignmentOffsets, progressAlignment } from './progressAlignment';
import { SplashScreenState, type SplashScreenProps } from './splashScreenState';

const LOGO_SIZE = 80;

/** The first screen: background, logo and a spinner at its place on the background picture. */
export function SplashScreen(props: SplashScreenProps) {
  const { config } = props;
  const navigator = useNavigator();
  const [state] = useState(() => new SplashScreenState(props, () => navigator, systemOverlays.get()));
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  const screen = useScreenSize();
  const alignment = progressAlignment(config.designHeight, config.designWidth, config.progressX, config.progressY, screen);
  const progressSize = config.progressSize;

  return (
    <Box
      data-testid="splash"
      sx={{
        position: 'absolute',
        inset: 0,
        backgroundImage: `url("${assetUrl(config.backgroundImage)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <CircularProgress
          aria-label="Loading"
          size={progressSize}
          thickness={(4 / progressSize) * 44}
          sx={{
            position: 'absolute',
            ...alignmentOffsets(alignment, { width: progressSize, height: progressSize }),
            color: argbToCss(config.progressColor),
          }}
        />
        <Box
          component="img"
          src={assetUrl(config.logoImage)}
          alt=""
          sx={{
            position: 'absolute',
            left: `calc(50% - ${LOGO_SIZE / 2}px)`,
            top: `calc(50% - ${LOGO_SIZE / 2}px)`,
            width: LOGO_SIZE,
            height: LOGO_SIZE,
            objectFit: 'contain',
          }}
        />
      </Box>
    </Box>
  );
}
