import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState } from 'react';
import { argbToCss } from '../../toolkit/color';
import { LazyView } from '../../toolkit/lazyLoading';
import { useBackGuard } from '../../toolkit/navigation';
import { useBloc, useBlocBuilderState } from '../../toolkit/state';
import { useScreenSize } from '../../toolkit/useScreenSize';
import { CloseSearchEvent, SearchBarClosed, SearchBarController, SearchBarOpened, type SearchBarState } from './searchBarController';
import { SearchBarReveal } from './SearchBarReveal';
import { searchFieldModule } from './searchFieldModule';

/** Pixels, or a CSS length (the bar under a status bar adds the top inset). */
export type SearchBarHeight = number | string;

export interface SearchBarProps {
  readonly onChanged: (query: string) => void;
  readonly height: SearchBarHeight;
}

/**
 * The back guard of a search bar: closes the bar, and keeps the route only when the bar was
 * open at its last build (the press then just closes it).
 */
function onBack(controller: SearchBarController, stateAtLastBuild: SearchBarState): boolean {
  controller.add(new CloseSearchEvent());
  return !(stateAtLastBuild instanceof SearchBarOpened);
}

/** The search bar that slides in over an app bar from its end edge. */
export function SearchBar({ onChanged, height }: SearchBarProps) {
  const controller = useBloc(SearchBarController);
  const state = useBlocBuilderState(SearchBarController);
  const builtState = useRef(state);
  useLayoutEffect(() => {
    builtState.current = state;
  });
  useBackGuard(() => SearchBar.onBack(controller, builtState.current));

  // A bar that was never opened shows nothing of its field, so the field's code is fetched on the
  // first opening; once it has come, every bar draws its field at once.
  const opened = !(state instanceof SearchBarClosed);
  const [fieldWanted, setFieldWanted] = useState(opened);
  if (opened && !fieldWanted) setFieldWanted(true);
  const drawField = fieldWanted || searchFieldModule.loaded !== undefined;

  const { width } = useScreenSize();
  const { colorScheme } = useTheme();
  return (
    // Only the bar itself takes touches: the rest of the area lets them through to the app bar below.
    <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start', pointerEvents: 'none' }}>
      <SearchBarReveal visible={opened}>
        <div
          data-search-bar=""
          style={{
            boxSizing: 'border-box',
            width,
            height,
            backgroundColor: '#ffffff',
            borderBottom: `0.3px solid ${argbToCss(colorScheme.primary)}`,
            display: 'flex',
            alignItems: 'center',
            pointerEvents: 'auto',
          }}
        >
          {drawField && (
            <LazyView
              module={searchFieldModule}
              fallback={null}
              render={({ SearchField }) => <SearchField onChanged={onChanged} />}
            />
          )}
        </div>
      </SearchBarReveal>
    </div>
  );
}

SearchBar.onBack = onBack;
