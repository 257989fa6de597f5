/*
 * Assembles the home screen: the shared frame outside, then a main area that fills the remaining
 * height, and in it the two search blocs around the body. Both providers must enclose
 * DashboardBody, because the body and its header look the blocs up from there.
 */
import type { DashboardScreenConfig } from '../../config';
import { BlocProvider } from '../../toolkit/state';
import { ScreenFrame, useScreenTheme } from '../scaffold/ScreenFrame';
import { SearchBarController, createSearchResultsCubit } from '../search';
import { DashboardBody } from './DashboardBody';

/** The app's home: the dashboard's tiles under its own collapsing app bar, in the screens' frame. */
export function DashboardScreen({ config }: { readonly config: DashboardScreenConfig }) {
  // Handed down as a prop because the header takes the bar's elevation and icon theme from it.
  const theme = useScreenTheme(config);
  return (
    <ScreenFrame config={config}>
      <main style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <BlocProvider create={() => new SearchBarController()}>
          <BlocProvider create={createSearchResultsCubit}>
            <DashboardBody config={config} theme={theme} />
          </BlocProvider>
        </BlocProvider>
      </main>
    </ScreenFrame>
  );
}
