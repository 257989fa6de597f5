import type { ReactNode } from 'react';
import type { ScreenConfig } from '../../config';
import { useAppConfig } from '../../config/appConfigContext';
import { BlocProvider, useBloc } from '../../toolkit/state';
import { SearchResultsOverlay } from '../search/SearchResultsOverlay';
import { SearchResultsCubit, createSearchResultsCubit } from '../search/searchResultsCubit';
import { appBarElevationFor, appBarIconThemeFor } from './appBarStyle';
import { ScreenFrame, ScreenTitle, useScreenTheme } from './ScreenFrame';
import { SearchableAppBar } from './SearchableAppBar';

export interface ScreenScaffoldProps {
  readonly config: ScreenConfig;
  readonly body: ReactNode;
}

/** A screen's app bar as its configuration and theme have it. */
export function ScreenAppBar({ config, onSearchChanged }: { readonly config: ScreenConfig; readonly onSearchChanged: (query: string) => void }) {
  const theme = useScreenTheme(config);
  return (
    <SearchableAppBar
      showLeading={config.navigationType !== 'none'}
      title={<ScreenTitle title={config.title} />}
      actions={config.actions}
      elevation={appBarElevationFor(theme)}
      iconTheme={appBarIconThemeFor(theme)}
      onSearchChanged={onSearchChanged}
    />
  );
}

/** The app bar and, below it, the body with the search results laid over it. */
function ScaffoldContent({ config, body }: ScreenScaffoldProps) {
  const appConfig = useAppConfig();
  const results = useBloc(SearchResultsCubit);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <ScreenAppBar config={config} onSearchChanged={(query) => results.search(query, appConfig)} />
      <main style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <SearchResultsOverlay body={body} />
      </main>
    </div>
  );
}

/** The frame of an ordinary screen: the app bar with the search over the body. */
export function ScreenScaffold({ config, body }: ScreenScaffoldProps) {
  return (
    <ScreenFrame config={config}>
      <BlocProvider create={createSearchResultsCubit}>
        <ScaffoldContent config={config} body={body} />
      </BlocProvider>
    </ScreenFrame>
  );
}
