import { createHolderContext } from '../toolkit/holder_provider';
import { EventStateHolder } from '../toolkit/state_holder';
import { FocusNode } from './focus_node';

/** Opens the search bar. */
export class OpenSearch {
  readonly kind = 'openSearch';
}

/** Closes the search bar. */
export class CloseSearch {
  readonly kind = 'closeSearch';
}

export type SearchBarEvent = OpenSearch | CloseSearch;

/** Equal to another state of the same kind holding the same focus node. */
abstract class SearchBarStateBase {
  constructor(readonly focusNode: FocusNode) {}

  equals(other: SearchBarState): boolean {
    return other.constructor === this.constructor && other.focusNode === this.focusNode;
  }
}

/** The bar is hidden. */
export class SearchBarClosed extends SearchBarStateBase {
  readonly kind = 'closed';
}

/** The bar covers the app bar's row and its field has the keyboard. */
export class SearchBarOpen extends SearchBarStateBase {
  readonly kind = 'open';
}

export type SearchBarState = SearchBarClosed | SearchBarOpen;

/** Whether a page's search bar is open; every state holds the one focus node of its field. */
export class SearchBarModel extends EventStateHolder<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchBarClosed(new FocusNode()));
  }

  // The focus change runs even when an equal state was dropped: opening an open bar focuses again.
  protected handle(event: SearchBarEvent): void {
    const { focusNode } = this.state;
    if (event instanceof OpenSearch) {
      this.emit(new SearchBarOpen(focusNode));
      focusNode.requestFocus();
    } else {
      this.emit(new SearchBarClosed(focusNode));
      focusNode.unfocus();
    }
  }

  protected override onClose(): void {
    this.state.focusNode.dispose();
  }
}

const searchBarModelContext = createHolderContext<SearchBarModel>('SearchBarModel');

/** Provides a page's `SearchBarModel`, made at its first read and closed with the provider. */
export const SearchBarModelProvider = searchBarModelContext.Provider;

/** The nearest `SearchBarModel` above the caller. */
export const useSearchBarModel = searchBarModelContext.useHolder;
