/*
 * Drives the search bar together with the results overlay, joined as a screen joins them: the bar
 * reports its text, the cubit searches, and the overlay fades between body and results. The tests
 * act through events, clicks and back presses, then read the states of the controller and the
 * cubit as well as the DOM. State changes and the closing animation may settle later than the
 * action that starts them, so most outcomes are awaited. The field's module is loaded beforehand,
 * so each bar draws its field even before it is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildMainTheme } from '../../content/theme';
import { useAppConfig } from '../../config/appConfigContext';
import { BlocProvider, useBloc } from '../../toolkit/state';
import { renderScreen } from '../scaffold/screenTestHarness';
import { SearchBar } from './SearchBar';
import { CloseSearchEvent, OpenSearchEvent, SearchBarClosed, SearchBarController, SearchBarOpened } from './searchBarController';
import { SearchResultsOverlay } from './SearchResultsOverlay';
import { SearchResultsCubit, SearchResultsIdle, SearchResultsShown } from './searchResultsCubit';
import { searchFieldModule } from './searchFieldModule';

// The field's chunk, fetched by a bar's first opening elsewhere, is here at once.
beforeAll(() => searchFieldModule.load());

/**
 * Creates the controller and the cubit outside the tree and provides them by value, so a test can
 * send events and read states directly. Each query passes through reported before it reaches the
 * cubit, which keeps the full order of calls, repeated ones included.
 */
function mountBar() {
  const bar = new SearchBarController();
  const results = new SearchResultsCubit();
  const reported: string[] = [];
  function Bar() {
    const appConfig = useAppConfig();
    const cubit = useBloc(SearchResultsCubit);
    return (
      <SearchBar
        height={56}
        onChanged={(query) => {
          reported.push(query);
          cubit.search(query, appConfig);
        }}
      />
    );
  }
  const harness = renderScreen(() => (
    <BlocProvider value={bar}>
      <BlocProvider value={results}>
        <Bar />
        <div style={{ position: 'relative', height: 500 }}>
          <SearchResultsOverlay body={<p>screen body</p>} />
        </div>
      </BlocProvider>
    </BlocProvider>
  ));
  // Found also once the bar has closed and hidden it.
  const field = () => document.querySelector<HTMLInputElement>('input[aria-label="Search"]')!;
  const open = async () => {
    act(() => bar.add(new OpenSearchEvent()));
    await waitFor(() => expect(bar.state).toBeInstanceOf(SearchBarOpened));
  };
  const type = async (value: string) => {
    // A single change event carries the whole text, so "Picture" is reported once; typing key by
    // key would report "P", "Pi" and so on, and break the exact lists below.
    fireEvent.change(field(), { target: { value } });
    // This waits only for the first search: once results are shown, a second call would return
    // without waiting for the new query.
    await waitFor(() => expect(results.state).toBeInstanceOf(SearchResultsShown));
  };
  return { ...harness, bar, results, reported, field, open, type };
}

describe('SearchBar', () => {
  it('search button: shows the results of the text, then closes, which clears the text and the results', async () => {
    const { bar, results, reported, field, open, type } = mountBar();
    await open();
    await type('Picture');
    // The body stays mounted under the results, so its text is still found; the inert layer is
    // what tells that it is covered.
    expect(screen.getByText('screen body').closest('[data-cross-fade]')).toHaveAttribute('inert');

    await userEvent.setup().click(screen.getByRole('button', { name: 'Run search' }));
    await waitFor(() => expect(bar.state).toBeInstanceOf(SearchBarClosed));
    await waitFor(() => expect(results.state).toBeInstanceOf(SearchResultsIdle));
    // The first entry comes from typing, the second from the search button, and the empty one from
    // the clearing that goes with closing.
    expect(reported).toEqual(['Picture', 'Picture', '']);
    expect(field().value).toBe('');
    expect(screen.getByText('screen body').closest('[data-cross-fade]')).not.toHaveAttribute('inert');
  });

  it('back button in the field: clears the text and the results and closes the bar', async () => {
    const { bar, results, reported, field, open, type } = mountBar();
    await open();
    await type('Picture');

    await userEvent.setup().click(screen.getByRole('button', { name: 'Close search' }));
    await waitFor(() => expect(bar.state).toBeInstanceOf(SearchBarClosed));
    expect(field().value).toBe('');
    expect(results.state).toBeInstanceOf(SearchResultsIdle);
    // Only the first two reports are pinned down, so a further report during closing does not
    // matter.
    expect(reported.slice(0, 2)).toEqual(['Picture', '']);
  });

  it('a back press closes an open bar and keeps the screen; a back press on a closed bar pops it', async () => {
    const { bar, open, pressBack, topRoute } = mountBar();
    await open();
    await pressBack();
    expect(topRoute()).toBe('/screen');
    // The guard decides by the state at the bar's last build, so the second press must wait until
    // the closing has arrived; sent too early, it could be held back like the first.
    await waitFor(() => expect(bar.state).toBeInstanceOf(SearchBarClosed));

    await pressBack();
    expect(topRoute()).toBe('/home');
  });

  it('focuses the field when it opens, and blurs it and makes the bar unreachable when it closes', async () => {
    const { bar, field, open, view } = mountBar();
    const reveal = () => view.container.querySelector('[data-search-reveal]')!;
    // Closed, none of its controls is read out or reached.
    const controls = () => ['Close search', 'Run search'].filter((name) => screen.queryByRole('button', { name }));
    // Reads the wrapper's inert attribute, which is set only when the bar is neither visible nor
    // still shrinking.
    expect(reveal()).toHaveAttribute('inert');
    expect(controls()).toEqual([]);
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();

    await open();
    await waitFor(() => expect(field()).toHaveFocus());
    expect(reveal()).not.toHaveAttribute('inert');
    expect(controls()).toEqual(['Close search', 'Run search']);

    act(() => bar.add(new CloseSearchEvent()));
    await waitFor(() => expect(field()).not.toHaveFocus());
    // Inert follows 400 ms after closing, when the reveal's timer fires, so the wait must outlast
    // that.
    await waitFor(() => expect(reveal()).toHaveAttribute('inert'), { timeout: 1000 });
    expect(controls()).toEqual([]);
  });
});

describe('SearchField back icon', () => {
  it('is mirrored in right-to-left layout only', () => {
    const rtl = createTheme(buildMainTheme(), { direction: 'rtl' });
    // Looks the button up by attribute because the bar stays closed here, and role queries skip
    // hidden controls.
    const flipOf = () =>
      document.querySelector('[aria-label="Close search"]')!.querySelector<HTMLElement>('.app-icon')!.style.transform;
    const ltrView = renderScreen(() => (
      <BlocProvider create={() => new SearchBarController()}>
        <SearchBar height={56} onChanged={() => {}} />
      </BlocProvider>
    ));
    expect(flipOf()).toBe('');
    // The lookup takes the first match in the whole document, so the left-to-right bar must be
    // gone before the second one is rendered.
    ltrView.view.unmount();

    renderScreen(() => (
      <ThemeProvider theme={rtl}>
        <BlocProvider create={() => new SearchBarController()}>
          <SearchBar height={56} onChanged={() => {}} />
        </BlocProvider>
      </ThemeProvider>
    ));
    expect(flipOf()).toBe('scaleX(-1)');
  });
});
