import { AppBar, Toolbar } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import type { AppBarActionRef } from '../../config';
import type { IconThemeData } from '../../content/themeAugmentation';
import { argbToCss } from '../../toolkit/color';
import { useBlocState } from '../../toolkit/state';
import { resolveAppBarAction } from '../appBarActions';
import { BarLeading } from '../scaffold/BarLeading';
import { TITLE_SPACING, TOOLBAR_HEIGHT } from '../scaffold/barMetrics';
import { SearchBar, SearchBarController, SearchBarOpened } from '../search';
import { headerExtents, headerFrame } from './collapsingHeader';

const DEFAULT_ICON_SIZE = 24;

export interface CollapsingSearchAppBarProps {
  /** False when the screen's navigation type is "none": no leading button. */
  readonly showLeading: boolean;
  readonly title: ReactNode;
  readonly actions: readonly AppBarActionRef[] | null;
  /** The header's height below the status bar; none for the toolbar's. */
  readonly expandedHeight: number | null;
  /** Drawn behind the toolbar. */
  readonly flexibleSpace: ReactNode;
  /** Raise the bar whatever the scroll position (the content below it has been scrolled). */
  readonly forceElevated: boolean;
  /** The theme's elevation for the bar; undefined leaves the default. */
  readonly elevation: number | undefined;
  readonly iconTheme: IconThemeData | undefined;
  readonly topInset: number;
  /** How far the header has been scrolled out of view, 0 at rest. */
  readonly shrinkOffset: number;
  readonly onSearchChanged: (query: string) => void;
}

/**
 * The dashboard's header: an app bar that scrolls away with the content, its toolbar fading out
 * over the first toolbar height of scrolling, with the search bar laid over it. Every action is
 * shown as its icon button; this bar has no overflow menu.
 */
export function CollapsingSearchAppBar(props: CollapsingSearchAppBarProps) {
  const { topInset, iconTheme } = props;
  const extents = headerExtents(topInset, props.expandedHeight);
  const frame = headerFrame({
    extents,
    topInset,
    shrinkOffset: props.shrinkOffset,
    elevation: props.elevation,
    forceElevated: props.forceElevated,
    overlapsContent: false,
  });
  const iconSize = iconTheme?.size ?? DEFAULT_ICON_SIZE;
  const iconColor: CSSProperties = iconTheme ? { color: argbToCss(iconTheme.color) } : {};
  const actions = (props.actions ?? []).map(resolveAppBarAction);
  // The closed bar spans the toolbar without showing anything; it must not take its taps.
  const searchOpen = useBlocState(SearchBarController) instanceof SearchBarOpened;

  return (
    <div
      data-collapsing-app-bar=""
      data-toolbar-opacity={frame.toolbarOpacity}
      // Its own stacking context, so that the search bar lies over the app bar (whose own z-index
      // would otherwise lift it over everything of the header).
      style={{ position: 'relative', height: frame.currentExtent, overflow: 'hidden', flex: 'none', isolation: 'isolate' }}
    >
      <AppBar position="absolute" elevation={frame.elevation} sx={{ inset: 0, height: '100%', zIndex: 0 }}>
        <div aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
          {props.flexibleSpace}
        </div>
        <Toolbar
          disableGutters
          style={{ marginTop: topInset, opacity: frame.toolbarOpacity }}
          sx={{ height: TOOLBAR_HEIGHT, minHeight: `${TOOLBAR_HEIGHT}px !important` }}
        >
          {props.showLeading && <BarLeading iconSize={iconSize} style={iconColor} />}
          <div style={{ flex: 1, minWidth: 0, marginInline: TITLE_SPACING, overflow: 'hidden' }}>{props.title}</div>
          <div style={{ display: 'flex', alignItems: 'center', ...iconColor }}>
            {actions.map((action, index) => {
              const Button = action.iconButton;
              return <Button key={`${index}:${action.id}`} />;
            })}
          </div>
        </Toolbar>
      </AppBar>
      <div style={{ position: 'absolute', top: topInset, right: 0, left: 0, zIndex: 1, pointerEvents: searchOpen ? undefined : 'none' }}>
        <SearchBar onChanged={props.onSearchChanged} height={TOOLBAR_HEIGHT} />
      </div>
    </div>
  );
}
