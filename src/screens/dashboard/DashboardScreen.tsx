import { ThemeProvider } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { DashboardScreenConfig } from '../../config';
import { useAppConfig } from '../../config/appConfigContext';
import { buildBannerArea } from '../../services/ads/banner/BannerArea';
import { RatePromptManager } from '../../services/ratePrompt';
import { useRoute } from '../../toolkit/navigation';
import { usePostFrameCallbackOnEachCommit } from '../../toolkit/postFrame';
import { BlocProvider } from '../../toolkit/state';
import { DrawerScope } from '../drawer/DrawerScope';
import { buildBackgroundDecoration, screenBackgroundColor } from '../scaffold/backgroundDecoration';
import { SearchBarController, createSearchResultsCubit } from '../search';
import { DashboardBody } from './DashboardBody';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * The app's home: the dashboard's tiles under its own collapsing app bar, in a frame that
 * follows the ordinary screens' rules (theme, background, drawer, banner area at the foot, the
 * rate prompt asked after every build).
 */
export function DashboardScreen({ config }: { readonly config: DashboardScreenConfig }) {
  const appConfig = useAppConfig();
  const { route } = useRoute();
  usePostFrameCallbackOnEachCommit(() => RatePromptManager.instance.showIfDue(route));

  const theme = config.theme ?? appConfig.theme;
  return (
    <ThemeProvider theme={theme}>
      <div
        data-screen={config.route}
        style={{ ...fill, ...buildBackgroundDecoration(config.backgroundImage, screenBackgroundColor(theme)) }}
      >
        <DrawerScope drawer={appConfig.drawer} enabled={config.navigationType === 'drawer'}>
          <div style={{ ...fill, display: 'flex', flexDirection: 'column', backgroundColor: 'transparent' }}>
            <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
              <BlocProvider create={() => new SearchBarController()}>
                <BlocProvider create={createSearchResultsCubit}>
                  <DashboardBody config={config} theme={theme} />
                </BlocProvider>
              </BlocProvider>
            </div>
            <div style={{ flex: 'none' }}>{buildBannerArea(config)}</div>
          </div>
        </DrawerScope>
      </div>
    </ThemeProvider>
  );
}
