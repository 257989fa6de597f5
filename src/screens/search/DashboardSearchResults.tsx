import { List } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import type { ScreenConfig } from '../../config';
import { NoMatchesFound } from './NoMatchesFound';
import { SearchResultRow } from './SearchResultRow';
import { unfocusActiveElement } from './unfocus';

export interface DashboardSearchResultsProps {
  readonly results: readonly ScreenConfig[];
  /** Put at the top of the scrolling list, before the rows (the room the dashboard's header takes). */
  readonly leading?: ReactNode;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** The dashboard's view of the found screens; a tap on it puts the keyboard away. */
export function DashboardSearchResults({ results, leading }: DashboardSearchResultsProps) {
  const unfocus = (event: { currentTarget: Element }) => unfocusActiveElement(event.currentTarget.ownerDocument);
  return (
    <div style={{ ...fill, overflow: 'hidden' }}>
      <div style={fill} onClick={unfocus} />
      {results.length === 0 ? (
        <NoMatchesFound />
      ) : (
        <div style={{ ...fill, overflowY: 'auto' }} onClick={unfocus}>
          {leading}
          <List disablePadding>
            {results.map((screen) => (
              <SearchResultRow key={screen.route} screen={screen} />
            ))}
          </List>
        </div>
      )}
    </div>
  );
}
