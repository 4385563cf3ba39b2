/*
 * Checks `fieldsEqual` with a comparer table for a small record, both at run time and in the
 * types.
 */
import { fieldsEqual, identical, type FieldComparers } from './field_equality';

interface Point {
  readonly x: number;
  readonly tags: readonly string[];
  readonly label?: string;
}

const comparers: FieldComparers<Point> = {
  x: identical,
  // Equal tags sit in separate arrays, so `identical` would fail them. The length check stops a
  // prefix such as ['a'] from matching ['a', 'b'].
  tags: (a, b) => a.length === b.length && a.every((tag, i) => tag === b[i]),
  label: identical,
};

test.each([
  [{ x: 1, tags: ['a'] }, { x: 1, tags: ['a'] }, true],
  [{ x: 1, tags: ['a'] }, { x: 2, tags: ['a'] }, false],
  [{ x: 1, tags: ['a'] }, { x: 1, tags: ['b'] }, false],
  [{ x: 1, tags: [], label: 'l' }, { x: 1, tags: [] }, false],
])('%j against %j: %s', (a: Point, b: Point, expected) => {
  expect(fieldsEqual(comparers, a, b)).toBe(expected);
});

test('a table without one of the fields fails the type check', () => {
  // @ts-expect-error the label's comparer is missing
  const partial: FieldComparers<Point> = { x: identical, tags: identical };
  expect(partial).toBeDefined();
});
