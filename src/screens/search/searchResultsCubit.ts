import type { ScreenConfig, ScreenList } from '../../config';
import { Equatable } from '../../toolkit/equality';
import { LazyModule } from '../../toolkit/lazyLoading';
import { Cubit } from '../../toolkit/state';

/**
 * The keyword search with its approximate matcher, a chunk of its own: the search bar of this
 * app does not open, so no start needs the matcher, and the dashboard prefetches it when idle.
 */
export const keywordSearch = new LazyModule(() => import('./findScreensByKeywords'), 'screens/search/findScreensByKeywords');

/** What the results holder needs of the keyword search. */
type KeywordSearch = Pick<typeof import('./findScreensByKeywords'), 'findScreensByKeywords'>;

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
  #queries = 0;

  constructor(private readonly matcher: LazyModule<KeywordSearch> = keywordSearch) {
    super(new SearchResultsIdle());
  }

  /**
   * Replaces the results with those of `query`; an empty query goes back to the screen's
   * content. Once the matcher has come this happens at once; before, the results follow when it
   * comes, unless a later query has replaced this one by then.
   */
  search(query: string, appConfig: ScreenList): void {
    const asked = ++this.#queries;
    if (query === '') {
      this.emit(new SearchResultsIdle());
      return;
    }
    const search = this.matcher.loaded;
    if (search !== undefined) {
      this.emit(new SearchResultsShown(search.findScreensByKeywords(query, appConfig)));
      return;
    }
    // Not awaited: a matcher that cannot be fetched is an uncaught error like any other.
    void this.matcher.load().then((loaded) => {
      if (asked === this.#queries) this.emit(new SearchResultsShown(loaded.findScreensByKeywords(query, appConfig)));
    });
  }
}

export function createSearchResultsCubit(): SearchResultsCubit {
  return new SearchResultsCubit();
}
