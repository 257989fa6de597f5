import { Typography } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import type { ScreenConfig } from '../../config';
import { useAppConfig } from '../../config/appConfigContext';
import { buildBannerArea } from '../../services/ads/banner/BannerArea';
import { RatePromptManager } from '../../services/ratePrompt';
import { useRoute } from '../../toolkit/navigation';
import { usePostFrameCallbackOnEachCommit } from '../../toolkit/postFrame';
import { BlocProvider, useBloc } from '../../toolkit/state';
import { DrawerScope } from '../drawer/DrawerScope';
import { SearchResultsOverlay } from '../search/SearchResultsOverlay';
import { SearchResultsCubit, createSearchResultsCubit } from '../search/searchResultsCubit';
import { appBarElevationFor, appBarIconThemeFor } from './appBarStyle';
import { buildBackgroundDecoration, screenBackgroundColor } from './backgroundDecoration';
import { SearchableAppBar } from './SearchableAppBar';

export interface ScreenScaffoldProps {
  readonly config: ScreenConfig;
  readonly body: ReactNode;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** The app bar and, below it, the body with the search results laid over it. */
function ScaffoldContent({ config, body }: ScreenScaffoldProps) {
  const appConfig = useAppConfig();
  const results = useBloc(SearchResultsCubit);
  const theme = config.theme ?? appConfig.theme;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <SearchableAppBar
        showLeading={config.navigationType !== 'none'}
        title={
          <Typography variant="h6" component="h1" noWrap>
            {config.title}
          </Typography>
        }
        actions={config.actions}
        elevation={appBarElevationFor(theme)}
        iconTheme={appBarIconThemeFor(theme)}
        onSearchChanged={(query) => results.search(query, appConfig)}
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <SearchResultsOverlay body={body} />
      </div>
    </div>
  );
}

/**
 * The frame of an ordinary screen: its theme and background, the app drawer when the screen
 * navigates by drawer, the app bar with the search over the body, and the banner area at the
 * foot. Every build asks the rate prompt, once the frame is drawn, whether it is due.
 */
export function ScreenScaffold({ config, body }: ScreenScaffoldProps) {
  const appConfig = useAppConfig();
  const { route } = useRoute();
  usePostFrameCallbackOnEachCommit(() => RatePromptManager.instance.showIfDue(route));

  const theme = config.theme ?? appConfig.theme;
  return (
    <ThemeProvider theme={theme}>
      <div data-screen={config.route} style={{ ...fill, ...buildBackgroundDecoration(config.backgroundImage, screenBackgroundColor(theme)) }}>
        <DrawerScope drawer={appConfig.drawer} enabled={config.navigationType === 'drawer'}>
          <div style={{ ...fill, display: 'flex', flexDirection: 'column', backgroundColor: 'transparent' }}>
            <BlocProvider create={createSearchResultsCubit}>
              <ScaffoldContent config={config} body={body} />
            </BlocProvider>
            <div style={{ flex: 'none' }}>{buildBannerArea(config)}</div>
          </div>
        </DrawerScope>
      </div>
    </ThemeProvider>
  );
}
