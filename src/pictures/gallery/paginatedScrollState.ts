import type { ScrollController } from './scrollController';

/**
 * A screen state whose scroll view asks for more when the user drags on at its
 * end. There is no threshold and no debounce: whoever loads more ignores repeats.
 */
export abstract class PaginatedScrollState {
  abstract readonly scrollController: ScrollController;

  abstract onPaginationTriggered(): void;

  /** Runs on every update of the scroll position. */
  readonly onScroll = (): void => {
    const position = this.scrollController;
    if (
      position.offset >= position.maxScrollExtent &&
      !position.outOfRange &&
      position.userScrollDirection === 'towardsEnd'
    ) {
      this.onPaginationTriggered();
    }
  };
}
