/** What a changed query asks of the search: clear it, leave the shown state as it is, or search. */
export type QueryAction = 'empty' | 'skip' | 'search';

/**
 * Classifies a query by its UTF-16 code units: the empty query clears the search; a query of two
 * or more code units ending in U+0020 is left alone (the user is between words); anything else,
 * a single blank included, is searched.
 */
export function classifyQuery(query: string): QueryAction {
  if (query.length === 0) return 'empty';
  if (query.length >= 2 && query.endsWith(' ')) return 'skip';
  return 'search';
}
