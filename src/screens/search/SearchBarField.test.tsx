/*
 * Checks that mounting a bar does not load the search field's code and that the first opening
 * does. The loaded state belongs to the shared module object, not to a bar, so nothing may load it
 * before this test runs.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '../../toolkit/state';
import { renderScreen } from '../scaffold/screenTestHarness';
import { SearchBar } from './SearchBar';
import { OpenSearchEvent, SearchBarController } from './searchBarController';
import { searchFieldModule } from './searchFieldModule';

describe('SearchBar field', () => {
  it('is neither fetched nor drawn until the bar first opens, then drawn and focused', async () => {
    const bar = new SearchBarController();
    renderScreen(() => (
      <BlocProvider value={bar}>
        <SearchBar height={56} onChanged={() => {}} />
      </BlocProvider>
    ));
    const field = () => document.querySelector<HTMLInputElement>('input[aria-label="Search"]');
    // Checked before the opening event, since a loaded module stays loaded for later bars.
    expect(searchFieldModule.loaded).toBeUndefined();
    expect(field()).toBeNull();

    act(() => bar.add(new OpenSearchEvent()));
    await waitFor(() => expect(field()).toHaveFocus());
    expect(searchFieldModule.loaded).toBeDefined();
  });
});
