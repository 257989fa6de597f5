import { Equatable } from '../../toolkit/equality';
import { Bloc } from '../../toolkit/state';
import { FocusNode } from './focusNode';

export abstract class SearchBarEvent {}
export class OpenSearchEvent extends SearchBarEvent {}
export class CloseSearchEvent extends SearchBarEvent {}

/** Every state carries the controller's one focus node, the search field's. */
export abstract class SearchBarState extends Equatable {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  props(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchBarOpened extends SearchBarState {}
export class SearchBarClosed extends SearchBarState {}

/** Opens and closes a screen's search bar and moves the keyboard focus with it. */
export class SearchBarController extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchBarClosed(new FocusNode()));
  }

  protected override async *mapEventToState(event: SearchBarEvent): AsyncGenerator<SearchBarState> {
    const focusNode = this.state.focusNode;
    if (event instanceof OpenSearchEvent) {
      yield new SearchBarOpened(focusNode);
      focusNode.requestFocus();
    } else if (event instanceof CloseSearchEvent) {
      // Closing a closed bar publishes nothing, yet the focus still goes.
      yield new SearchBarClosed(focusNode);
      focusNode.unfocus();
    }
  }
}
