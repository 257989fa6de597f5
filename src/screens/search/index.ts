// The screen search: the bar over a screen's app bar, its field, the results holder and the
// views that lay the results over a screen.
export { CrossFade, CROSS_FADE_DURATION_MS, type CrossFadeProps } from './CrossFade';
export { DashboardSearchResults, type DashboardSearchResultsProps } from './DashboardSearchResults';
export { FocusNode, type FocusTarget } from './focusNode';
export { NoMatchesFound } from './NoMatchesFound';
export { SearchBar, type SearchBarHeight, type SearchBarProps } from './SearchBar';
export {
  CloseSearchEvent,
  OpenSearchEvent,
  SearchBarClosed,
  SearchBarController,
  SearchBarEvent,
  SearchBarOpened,
  SearchBarState,
} from './searchBarController';
export { REVEAL_CURVE, REVEAL_DURATION_MS, SearchBarReveal, type SearchBarRevealProps } from './SearchBarReveal';
export { searchFieldModule } from './searchFieldModule';
export { SearchFieldState, TextEditingController, type SearchFieldHost } from './searchFieldState';
export { RESULT_ROW_HEIGHT, SearchResultRow } from './SearchResultRow';
export {
  SearchResultsCubit,
  SearchResultsIdle,
  SearchResultsShown,
  SearchResultsState,
  createSearchResultsCubit,
  keywordSearch,
} from './searchResultsCubit';
export { ScaffoldSearchResults, SearchResultsOverlay } from './SearchResultsOverlay';
