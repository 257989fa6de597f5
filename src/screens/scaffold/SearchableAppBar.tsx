import { AppBar, Toolbar } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import type { AppBarActionRef } from '../../config/appBarActionRef';
import type { IconThemeData } from '../../content/themeAugmentation';
import { argbToCss } from '../../toolkit/color';
import { BlocProvider } from '../../toolkit/state';
import { SearchBar } from '../search/SearchBar';
import { SearchBarController } from '../search/searchBarController';
import { AppBarActions } from './AppBarActions';
import { BarLeading } from './BarLeading';
import { DEFAULT_APP_BAR_ELEVATION, TITLE_SPACING, TOOLBAR_HEIGHT } from './barMetrics';
import { TOP_INSET, withTopInset } from './topInset';

const DEFAULT_ICON_SIZE = 24;

export interface SearchableAppBarProps {
  /** False for a screen whose navigation type is "none": no leading button at all. */
  readonly showLeading: boolean;
  /** Undefined leaves the default elevation. */
  readonly elevation?: number;
  /** Undefined leaves the bar's default icon colour and size. */
  readonly iconTheme?: IconThemeData;
  readonly actions: readonly AppBarActionRef[] | null;
  readonly title: ReactNode;
  readonly onSearchChanged: (query: string) => void;
}

/** A screen's app bar, with the screen's search bar laid over its end. */
export function SearchableAppBar({ showLeading, elevation, iconTheme, actions, title, onSearchChanged }: SearchableAppBarProps) {
  const iconSize = iconTheme?.size ?? DEFAULT_ICON_SIZE;
  const iconColor: CSSProperties = iconTheme ? { color: argbToCss(iconTheme.color) } : {};
  return (
    <BlocProvider create={() => new SearchBarController()}>
      <div data-app-bar="" style={{ position: 'relative', overflow: 'hidden', flex: 'none' }}>
        {/* MUI's bar takes an elevation given as undefined for Paper's default of 1, not its own 4. */}
        <AppBar position="static" elevation={elevation ?? DEFAULT_APP_BAR_ELEVATION} sx={{ pt: TOP_INSET }}>
          {/* The flexible space: nothing to draw, the bar's full height behind the toolbar. */}
          <div aria-hidden="true" style={{ position: 'absolute', top: 0, left: 0, right: 0, height: withTopInset(TOOLBAR_HEIGHT) }} />
          <Toolbar disableGutters sx={{ height: TOOLBAR_HEIGHT, minHeight: `${TOOLBAR_HEIGHT}px !important` }}>
            {showLeading && <BarLeading iconSize={iconSize} style={iconColor} />}
            <div style={{ flex: 1, minWidth: 0, marginInline: TITLE_SPACING, overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {title}
            </div>
            <div style={{ display: 'flex', alignItems: 'center', ...iconColor }}>
              <AppBarActions actions={actions} iconSize={iconSize} />
            </div>
          </Toolbar>
        </AppBar>
        <div
          style={{ position: 'absolute', top: TOP_INSET, right: 0, bottom: 0, left: 0, zIndex: 1, overflow: 'hidden', pointerEvents: 'none' }}
        >
          <SearchBar onChanged={onSearchChanged} height={withTopInset(TOOLBAR_HEIGHT)} />
        </div>
      </div>
    </BlocProvider>
  );
}
