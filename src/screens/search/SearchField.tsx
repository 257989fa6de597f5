/*
 * Renders the search text field as a controlled input whose text lives in a SearchFieldState
 * instead of React state. Typing goes through onTextChanged into the text controller, whose
 * subscription re-renders the input, and then on to the onChanged callback. Both buttons end by
 * adding a CloseSearchEvent to the bar controller; once the bar turns closed, the bloc listener
 * clears the text and reports an empty query.
 */
import { IconButton, InputBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useState, useSyncExternalStore, type ChangeEvent } from 'react';
import { argbToCss, withOpacity } from '../../toolkit/color';
import { Icon, Icons } from '../../toolkit/icons';
import { useBloc, useBlocBuilderState, useBlocListener } from '../../toolkit/state';
import { SearchBarClosed, SearchBarController } from './searchBarController';
import { SearchFieldState } from './searchFieldState';

export interface SearchFieldProps {
  /** Told of every change of the query text. */
  readonly onChanged: (query: string) => void;
}

const buttonSx = { p: '8px' } as const;
const iconSize = 24;

/** The search bar's text field, between a back button and a search button. */
export function SearchField({ onChanged }: SearchFieldProps) {
  const bar = useBloc(SearchBarController);
  const barState = useBlocBuilderState(SearchBarController);
  // The initializer runs once per mount, so text and cursor survive re-renders. The onChanged and
  // bar captured here would go stale without the setHost effect.
  const [state] = useState(() => new SearchFieldState({ onChanged, bar }));
  // Has no dependency list, so it runs after each commit and a later edit or button press reaches
  // the newest onChanged and bar.
  useLayoutEffect(() => state.setHost({ onChanged, bar }));
  useLayoutEffect(() => () => state.dispose(), [state]);

  useBlocListener(
    SearchBarController,
    (next) => state.onBarState(next),
    (_, next) => next instanceof SearchBarClosed,
  );

  const controller = state.controller;
  const text = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.text,
  );

  // The node is the controller's one node; a focus it was asked for lands once the field can take it.
  const focusNode = barState.focusNode;
  // Retries after each commit of the field. offerFocus does nothing unless a focus is still
  // pending, so the repeats do not pull focus back to the input.
  useLayoutEffect(() => focusNode.offerFocus());

  const { colorScheme } = useTheme();
  const hint = argbToCss(withOpacity(colorScheme.onBackground, 0.7));
  return (
    <InputBase
      fullWidth
      value={text}
      onChange={(event: ChangeEvent<HTMLInputElement>) =>
        state.onTextChanged(event.target.value, event.target.selectionStart ?? undefined)
      }
      inputRef={(input: HTMLInputElement | null) => focusNode.attach(input)}
      placeholder="Search"
      inputProps={{ 'aria-label': 'Search' }}
      sx={{
        borderRadius: '4px',
        backgroundColor: argbToCss(colorScheme.background),
        color: argbToCss(colorScheme.onBackground),
        '& input::placeholder': { color: hint, opacity: 1 },
      }}
      startAdornment={
        <IconButton aria-label="Close search" sx={buttonSx} onClick={() => state.onBackPressed()}>
          <Icon icon={Icons.arrowBackIos} size={iconSize} />
        </IconButton>
      }
      endAdornment={
        <IconButton aria-label="Run search" sx={buttonSx} onClick={() => state.onSearchPressed()}>
          <Icon icon={Icons.search} size={iconSize} />
        </IconButton>
      }
    />
  );
}
