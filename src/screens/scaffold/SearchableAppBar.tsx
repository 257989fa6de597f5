import { AppBar, IconButton, Toolbar } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import type { AppBarActionRef } from '../../config/appBarActionRef';
import type { IconThemeData } from '../../content/themeAugmentation';
import { argbToCss } from '../../toolkit/color';
import { Icon, Icons } from '../../toolkit/icons';
import { useNavigator, useRoute } from '../../toolkit/navigation';
import { BlocProvider } from '../../toolkit/state';
import { useDrawer } from '../drawer/DrawerScope';
import { SearchBar } from '../search/SearchBar';
import { SearchBarController } from '../search/searchBarController';
import { AppBarActions } from './AppBarActions';
import { MenuGlyph } from './barGlyphs';
import { TOP_INSET, withTopInset } from './topInset';

export const TOOLBAR_HEIGHT = 56;
export const TITLE_SPACING = 16;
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

const leadingSlot: CSSProperties = {
  width: TOOLBAR_HEIGHT,
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The drawer button on a screen with a drawer, else a back button when there is a route to go
 * back to, else nothing (and no room is kept for it).
 */
function Leading({ iconSize, style }: { readonly iconSize: number; readonly style: CSSProperties }) {
  const drawer = useDrawer();
  const { canPop } = useRoute();
  const navigator = useNavigator();
  let button: ReactNode = null;
  if (drawer.hasDrawer) {
    button = (
      <IconButton color="inherit" aria-label="Open navigation menu" onClick={() => drawer.openDrawer()}>
        <MenuGlyph size={iconSize} />
      </IconButton>
    );
  } else if (canPop) {
    button = (
      <IconButton color="inherit" aria-label="Back" onClick={() => void navigator.maybePop()}>
        <Icon icon={Icons.arrowBackOutlined} size={iconSize} />
      </IconButton>
    );
  }
  if (button === null) return null;
  return <div style={{ ...leadingSlot, ...style }}>{button}</div>;
}

/** A screen's app bar, with the screen's search bar laid over its end. */
export function SearchableAppBar({ showLeading, elevation, iconTheme, actions, title, onSearchChanged }: SearchableAppBarProps) {
  const iconSize = iconTheme?.size ?? DEFAULT_ICON_SIZE;
  const iconColor: CSSProperties = iconTheme ? { color: argbToCss(iconTheme.color) } : {};
  return (
    <BlocProvider create={() => new SearchBarController()}>
      <div data-app-bar="" style={{ position: 'relative', overflow: 'hidden', flex: 'none' }}>
        <AppBar position="static" elevation={elevation} sx={{ pt: TOP_INSET }}>
          {/* The flexible space: nothing to draw, the bar's full height behind the toolbar. */}
          <div aria-hidden="true" style={{ position: 'absolute', top: 0, left: 0, right: 0, height: withTopInset(TOOLBAR_HEIGHT) }} />
          <Toolbar disableGutters sx={{ height: TOOLBAR_HEIGHT, minHeight: `${TOOLBAR_HEIGHT}px !important` }}>
            {showLeading && <Leading iconSize={iconSize} style={iconColor} />}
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
