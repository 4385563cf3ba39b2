/*
 * Checks `classifyQuery` at its edges: only a final U+0020 after another character skips, not a
 * tab or no-break space.
 */
import { expect, test } from 'vitest';
import { classifyQuery, type QueryAction } from './query_rules';

test.each<[string, QueryAction]>([
  ['', 'empty'],
  ['a', 'search'],
  [' ', 'search'],
  ['ab ', 'skip'],
  ['  ', 'skip'],
  ['ab c', 'search'],
  ['ab\t', 'search'],
  ['ab\u00a0', 'search'],
])('%j is %s', (query, action) => {
  expect(classifyQuery(query)).toBe(action);
});
