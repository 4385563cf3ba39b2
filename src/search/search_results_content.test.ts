/*
 * Pins what the panel shows for each kind of state. Results decide before the loading flag does,
 * so a running search with earlier hits keeps its list instead of the progress ring.
 */
import { about } from '../app/model/testing/descriptor_fixtures';
import { searchResultsContentOf } from './search_results_content';
import { SearchError, SearchIdle, SearchResultItem, SearchResults, type SearchState } from './search_state';

/**
 * One item is enough, as only an empty list is treated differently.
 */
const some = [new SearchResultItem(about())];

test.each<[string, SearchState, ReturnType<typeof searchResultsContentOf>]>([
  ['a failed search', new SearchError(), 'error'],
  ['the first search while it runs', new SearchResults([], true), 'progress'],
  ['a search that found nothing', new SearchResults([], false), 'noMatches'],
  ['the idle state, while the panel fades out', new SearchIdle(), 'noMatches'],
  ['a running search with earlier results', new SearchResults(some, true), 'list'],
  ['a finished search with results', new SearchResults(some, false), 'list'],
])('%s shows %s', (_, state, content) => {
  expect(searchResultsContentOf(state)).toBe(content);
});
