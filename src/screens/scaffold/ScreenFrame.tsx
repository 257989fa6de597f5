import { Typography } from '@mui/material';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { memo, type CSSProperties, type ReactNode } from 'react';
import type { ScreenConfig } from '../../config';
import { useAppConfig } from '../../config/appConfigContext';
import { buildBannerArea } from '../../services/ads/banner/BannerArea';
import { RatePromptManager } from '../../services/ratePrompt';
import { useRoute, type Route } from '../../toolkit/navigation';
import { usePostFrameCallbackOnEachCommit } from '../../toolkit/postFrame';
import { DrawerScope } from '../drawer/DrawerScope';
import { screenBackgroundColor, useScreenBackgroundDecoration } from './backgroundDecoration';
import { BannerRegion } from './BannerRegion';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** The screen's own theme, else the app's. */
export function useScreenTheme(config: ScreenConfig): Theme {
  const appConfig = useAppConfig();
  return config.theme ?? appConfig.theme;
}

/** A screen's title as its app bar shows it. */
export function ScreenTitle({ title }: { readonly title: string }) {
  return (
    <Typography variant="h6" component="h1" noWrap>
      {title}
    </Typography>
  );
}

/**
 * What every screen stands in: its theme and background, the app drawer when the screen
 * navigates by drawer, the content over the banner area at the foot. Every build asks the rate
 * prompt, once the frame is drawn, whether it is due.
 */
export function ScreenFrame({ config, children }: { readonly config: ScreenConfig; readonly children: ReactNode }) {
  const { route } = useRoute();
  return (
    <FrameBuild config={config} route={route}>
      {children}
    </FrameBuild>
  );
}

/**
 * The frame's build. Its route being covered or shown again changes what `useRoute` tells
 * but is no rebuild of the frame, so it keeps its banner: only new props build it again.
 */
const FrameBuild = memo(function FrameBuild({
  config,
  route,
  children,
}: {
  readonly config: ScreenConfig;
  readonly route: Route;
  readonly children: ReactNode;
}) {
  const appConfig = useAppConfig();
  usePostFrameCallbackOnEachCommit(() => RatePromptManager.instance.showIfDue(route));
  const theme = useScreenTheme(config);
  const background = useScreenBackgroundDecoration(config.backgroundImage, screenBackgroundColor(theme));
  return (
    <ThemeProvider theme={theme}>
      <div data-screen={config.route} style={{ ...fill, ...background }}>
        <DrawerScope drawer={appConfig.drawer} enabled={config.navigationType === 'drawer'}>
          <div style={{ ...fill, display: 'flex', flexDirection: 'column', backgroundColor: 'transparent' }}>
            {children}
            <BannerRegion>{buildBannerArea(config)}</BannerRegion>
          </div>
        </DrawerScope>
      </div>
    </ThemeProvider>
  );
});
