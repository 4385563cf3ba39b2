import type { AppDescriptor } from '../app/model/app_descriptor';
import { StateHolder } from '../toolkit/state_holder';
import { classifyQuery } from './query_rules';
import { SearchError, SearchIdle, SearchResults, type SearchResultItem, type SearchState } from './search_state';

/** A source of search hits. */
export interface SearchRepository {
  /** The hits for `query` among what `appDescriptor` describes. */
  search(query: string, appDescriptor: AppDescriptor): Promise<readonly SearchResultItem[]>;
}

/**
 * A page's activity search. Every searchable query starts a search at once, with no debounce and
 * no cancellation: searches emit in the order they finish, and the last emitted state stands.
 */
export class SearchModel extends StateHolder<SearchState> {
  #lastResults: readonly SearchResultItem[] = [];

  constructor(readonly repository: SearchRepository) {
    super(new SearchIdle());
  }

  /** The hits of the last search that finished without error. */
  get lastResults(): readonly SearchResultItem[] {
    return this.#lastResults;
  }

  /** Handles a new query text; completes once its search, if any, has finished. Never fails. */
  async onQueryChanged(query: string, appDescriptor: AppDescriptor): Promise<void> {
    const action = classifyQuery(query);
    if (action === 'empty') {
      this.emit(new SearchIdle());
      return;
    }
    if (action === 'skip') return;
    try {
      this.emit(new SearchResults(this.#lastResults, true));
      const hits = await this.repository.search(query, appDescriptor);
      this.emit(new SearchResults(hits, false));
      this.#lastResults = hits;
    } catch {
      this.emit(new SearchError());
    }
  }
}
