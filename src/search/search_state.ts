import type { ActivityDescriptor } from '../app/model/activity_descriptor';

/** One hit of the activity search; compared by identity. */
export class SearchResultItem {
  constructor(readonly descriptor: ActivityDescriptor) {}
}

function sameResults(a: readonly SearchResultItem[], b: readonly SearchResultItem[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/** Equal to another state of the same kind with the same results, element by element, and loading flag. */
abstract class SearchStateBase {
  constructor(
    readonly results: readonly SearchResultItem[],
    readonly loading: boolean,
  ) {}

  equals(other: SearchState): boolean {
    return (
      other.constructor === this.constructor &&
      other.loading === this.loading &&
      sameResults(other.results, this.results)
    );
  }
}

/** No query: the page shows its own content. */
export class SearchIdle extends SearchStateBase {
  readonly kind = 'idle';

  constructor() {
    super([], false);
  }
}

/** A search is running (with the last results) or has finished (with its hits). */
export class SearchResults extends SearchStateBase {
  readonly kind = 'results';
}

/** The last search failed. */
export class SearchError extends SearchStateBase {
  readonly kind = 'error';

  constructor() {
    super([], false);
  }
}

export type SearchState = SearchIdle | SearchResults | SearchError;

/** Whether a page shows the search results panel rather than its own content. */
export function showsSearchResults(state: SearchState): boolean {
  return !(state instanceof SearchIdle);
}
