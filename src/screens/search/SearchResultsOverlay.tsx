import { List } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import type { ScreenConfig } from '../../config';
import { useBlocState } from '../../toolkit/state';
import { CrossFade } from './CrossFade';
import { NoMatchesFound } from './NoMatchesFound';
import { SearchResultRow } from './SearchResultRow';
import { SearchResultsCubit, SearchResultsShown } from './searchResultsCubit';
import { unfocusActiveElement } from './unfocus';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** The found screens over the whole area; a tap anywhere in it puts the keyboard away. */
export function ScaffoldSearchResults({ results }: { readonly results: readonly ScreenConfig[] }) {
  return (
    <div style={{ ...fill, overflow: 'hidden' }} onClick={(event) => unfocusActiveElement(event.currentTarget.ownerDocument)}>
      <div style={fill} />
      {results.length === 0 ? (
        <NoMatchesFound />
      ) : (
        <List disablePadding sx={{ ...fill, overflowY: 'auto', py: '8px' }}>
          {results.map((screen) => (
            <SearchResultRow key={screen.route} screen={screen} />
          ))}
        </List>
      )}
    </div>
  );
}

/**
 * A screen's content with the search results laid over it: the results fade in while a query
 * is shown, and the content fades back when the query is cleared.
 */
export function SearchResultsOverlay({ body }: { readonly body: ReactNode }) {
  const state = useBlocState(SearchResultsCubit);
  return (
    <CrossFade
      first={body}
      second={<ScaffoldSearchResults results={state.results} />}
      showSecond={state instanceof SearchResultsShown}
    />
  );
}
