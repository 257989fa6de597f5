import type { Theme } from '@mui/material/styles';
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { DashboardScreenConfig } from '../../config';
import { useAppConfig } from '../../config/appConfigContext';
import { useBloc, useBlocListener, useBlocState } from '../../toolkit/state';
import { appBarElevationFor, appBarIconThemeFor } from '../scaffold/appBarStyle';
import { ScreenTitle } from '../scaffold/ScreenFrame';
import {
  DashboardSearchResults,
  SearchBarController,
  SearchBarOpened,
  SearchResultsCubit,
  SearchResultsShown,
} from '../search';
import { AnimationController, linearTween } from './animationController';
import { AppBarFlexibleSpace } from './AppBarFlexibleSpace';
import { CollapsingSearchAppBar } from './CollapsingSearchAppBar';
import { headerExtents } from './collapsingHeader';
import { DashboardCrossFade } from './DashboardCrossFade';
import { DashboardTileGrid } from './DashboardTileGrid';
import { identityKey } from './identityKey';
import { resolveItems } from './resolveItems';
import { ScrollPosition } from './scrollPosition';
import { useTopInset } from './useTopInset';

export const HEADER_ANIMATION_MS = 400;
const FLEXIBLE_SPACE_HEIGHT = 56;

export interface DashboardBodyProps {
  readonly config: DashboardScreenConfig;
  /** The screen's theme. */
  readonly theme: Theme;
}

interface DashboardHeaderProps extends DashboardBodyProps {
  readonly scroll: ScrollPosition;
  readonly expandedHeight: number;
}

/** The app bar, following the scroll view: how far it has scrolled away, and whether the grid below it has. */
function DashboardHeader({ config, theme, scroll, expandedHeight }: DashboardHeaderProps) {
  const appConfig = useAppConfig();
  const results = useBloc(SearchResultsCubit);
  const topInset = useTopInset();
  const { maxExtent } = headerExtents(topInset, expandedHeight);
  // Clamped, so that scrolling further down the grid does not rebuild the bar.
  const shrinkOffset = useSyncExternalStore(scroll.subscribe, () => Math.min(Math.max(0, scroll.offset), maxExtent));
  const bodyScrolled = useSyncExternalStore(scroll.subscribe, () => scroll.offset > maxExtent);
  return (
    <CollapsingSearchAppBar
      showLeading={config.navigationType !== 'none'}
      title={<ScreenTitle title={config.title} />}
      actions={config.actions}
      expandedHeight={expandedHeight}
      flexibleSpace={<AppBarFlexibleSpace height={FLEXIBLE_SPACE_HEIGHT} />}
      forceElevated={bodyScrolled}
      elevation={appBarElevationFor(theme)}
      iconTheme={appBarIconThemeFor(theme)}
      topInset={topInset}
      shrinkOffset={shrinkOffset}
      onSearchChanged={(query) => results.search(query, appConfig)}
    />
  );
}

/**
 * The dashboard below its frame: the header over the tile grid in one scroll view, and the
 * search results faded in over the grid while a query is shown.
 */
export function DashboardBody({ config, theme }: DashboardBodyProps) {
  const appConfig = useAppConfig();
  const tiles = resolveItems(config, appConfig);
  const [scroll] = useState(() => new ScrollPosition());

  // The header's height follows the search bar: expanded while it is open. Both ends are the
  // configured height here, so the header keeps one height.
  const [headerAnimation] = useState(() => new AnimationController(HEADER_ANIMATION_MS));
  useEffect(() => () => headerAnimation.stop(), [headerAnimation]);
  const progress = useSyncExternalStore(headerAnimation.addListener, () => headerAnimation.value);
  const headerHeight = linearTween(config.headerHeight, config.headerHeight, progress);
  useBlocListener(SearchBarController, (state) => {
    if (state instanceof SearchBarOpened) headerAnimation.forward();
    else headerAnimation.reverse();
  });

  const resultsState = useBlocState(SearchResultsCubit);
  return (
    <div
      data-dashboard-scroll=""
      onScroll={(event) => scroll.update(event.currentTarget.scrollTop)}
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <DashboardHeader config={config} theme={theme} scroll={scroll} expandedHeight={headerHeight} />
      <DashboardCrossFade
        showSecond={resultsState instanceof SearchResultsShown}
        first={<DashboardTileGrid key={identityKey(tiles)} columns={config.columns} tiles={tiles} />}
        second={<DashboardSearchResults results={resultsState.results} />}
      />
    </div>
  );
}
