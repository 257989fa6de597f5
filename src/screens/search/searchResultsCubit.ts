import type { ScreenConfig, ScreenList } from '../../config';
import { Equatable } from '../../toolkit/equality';
import { Cubit } from '../../toolkit/state';
import { findScreensByKeywords } from './findScreensByKeywords';

/** The screens found for the last query, best match first. */
export abstract class SearchResultsState extends Equatable {
  constructor(readonly results: readonly ScreenConfig[]) {
    super();
  }

  props(): readonly unknown[] {
    return [this.results];
  }
}

/** No query: the screen's own content shows. */
export class SearchResultsIdle extends SearchResultsState {
  constructor() {
    super([]);
  }
}

/** A query was given; the list may be empty. */
export class SearchResultsShown extends SearchResultsState {}

export class SearchResultsCubit extends Cubit<SearchResultsState> {
  constructor() {
    super(new SearchResultsIdle());
  }

  /** Replaces the results with those of `query`; an empty query goes back to the screen's content. */
  search(query: string, appConfig: ScreenList): void {
    if (query === '') this.emit(new SearchResultsIdle());
    else this.emit(new SearchResultsShown(findScreensByKeywords(query, appConfig)));
  }
}

export function createSearchResultsCubit(): SearchResultsCubit {
  return new SearchResultsCubit();
}
