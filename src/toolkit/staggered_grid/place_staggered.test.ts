/*
 * Checks the staggered placement arithmetic with plain numbers, without rendering anything. Slots
 * go through `placeStaggered`, and the resulting columns and tops are compared with positions
 * worked out by hand. `placementsInBand` is then queried on one such layout, and
 * `rowsMatchStaggered` is checked both for its verdicts and, in the last test, against the
 * placements it vouches for. The cases share only constants and pure helpers, so they can run in
 * any order.
 */
import {
  placementsInBand,
  placeStaggered,
  rowsMatchStaggered,
  type RowSpan,
  type StaggeredSlot,
} from './place_staggered';

const w = 195;
/**
 * The span is passed on unclamped, so a case can ask for 5 or -1 columns and see what the
 * placement makes of it.
 */
const tile = (columns: number, height = w): StaggeredSlot => ({ columns, height });

/** Each placement as [column, columns, top]. */
function boxes(slots: readonly StaggeredSlot[], columnCount = 2): [number, number, number][] {
  // Heights are left out, and `p.columns` is the clamped span: a tile asking for 5 of 2 columns
  // reads as 2.
  return placeStaggered(slots, columnCount).placements.map((p) => [p.column, p.columns, p.top]);
}

describe('placeStaggered', () => {
  test.each<[string, StaggeredSlot[], [number, number, number][]]>([
    [
      'one-column tiles fill left, right, left, right',
      [tile(1), tile(1), tile(1), tile(1)],
      [
        [0, 1, 0],
        [1, 1, 0],
        [0, 1, w],
        [1, 1, w],
      ],
    ],
    [
      'a one-column item goes into the shorter column',
      [tile(1, 100), tile(1, 50), tile(1, 10)],
      [
        [0, 1, 0],
        [1, 1, 0],
        [1, 1, 50],
      ],
    ],
    [
      'a two-column item starts where the longer column ends',
      [tile(1, 100), tile(1, 50), tile(2, 30)],
      [
        [0, 1, 0],
        [1, 1, 0],
        [0, 2, 100],
      ],
    ],
    [
      'a full-width item after a lone tile starts below it',
      [tile(1), tile(2, 40), tile(1)],
      [
        [0, 1, 0],
        [0, 2, w],
        [0, 1, w + 40],
      ],
    ],
    [
      'a span above the column count covers every column',
      [tile(5, 37), tile(1)],
      [
        [0, 2, 0],
        [0, 1, 37],
      ],
    ],
    [
      'a negative span covers no column and moves nothing',
      [tile(-1, 30), tile(1)],
      [
        [0, 0, 0],
        [0, 1, 0],
      ],
    ],
    [
      'column ends within 0.0001 are level, so the left one wins',
      [tile(1, 100), tile(1, 100.00005), tile(1)],
      [
        [0, 1, 0],
        [1, 1, 0],
        [0, 1, 100],
      ],
    ],
    [
      'column ends 0.001 apart are not level',
      [tile(1, 100.001), tile(1, 100), tile(1)],
      [
        [0, 1, 0],
        [1, 1, 0],
        [1, 1, 100],
      ],
    ],
  ])('%s', (_, slots, expected) => {
    expect(boxes(slots)).toEqual(expected);
  });

  test("this build's layout: headings and bands full width, players side by side", () => {
    const heading = 37;
    const slots = [tile(5, heading), tile(1), tile(1), tile(2, heading), tile(1), tile(1), tile(2), tile(2)];
    // With heading 37 and w 195 the tops are 0, 37, 37, 232, 269, 269, 464 and 659; the last band
    // ends at 854, the extent checked below.
    expect(boxes(slots)).toEqual([
      [0, 2, 0],
      [0, 1, heading],
      [1, 1, heading],
      [0, 2, heading + w],
      [0, 1, 2 * heading + w],
      [1, 1, 2 * heading + w],
      [0, 2, 2 * heading + 2 * w],
      [0, 2, 2 * heading + 3 * w],
    ]);
    expect(placeStaggered(slots, 2).extent).toBe(2 * heading + 4 * w);
  });

  // Ends 1, 11, 1, 1 with two columns wanted: column 0 is a run of one at 1, so it counts as
  // filled to 11, and the next search finds columns 2 and 3 level at 1.
  test.each<[string, number[], number, [number, number]]>([
    ['the leftmost run wide enough at the lowest end', [1, 11, 1, 1], 2, [2, 1]],
    ['a narrow lowest run is filled up to the next end', [1, 11, 21, 21], 2, [0, 11]],
    ['a run across every column waits for the longest column', [1, 11, 21, 6], 4, [0, 21]],
  ])('four columns: %s', (_, ends, columns, [column, top]) => {
    // Columns ending at the given heights, made by one-column items that land in columns 0 to 3.
    const fill = ends.map((end) => tile(1, end));
    const placements = placeStaggered([...fill, tile(columns, 1)], 4).placements;
    // Guards the setup: each end must be above zero, so that the untouched columns stay lowest and
    // the fill items land left to right.
    expect(placements.slice(0, 4).map((p) => p.column)).toEqual([0, 1, 2, 3]);
    expect(placements.at(-1)).toMatchObject({ column, top });
  });

  test.each([0, -1, 1.5])('a grid of %s columns is refused', (columnCount) => {
    expect(() => placeStaggered([tile(1)], columnCount)).toThrow(RangeError);
  });

  // The extent is the largest column end, and both columns still end at 0.
  test('an empty grid has no extent', () => {
    expect(placeStaggered([], 2)).toEqual({ placements: [], extent: 0 });
  });
});

describe('placementsInBand', () => {
  const { placements } = placeStaggered([tile(2, 40), tile(1, 100), tile(1, 100), tile(2, 100), tile(2, 100)], 2);

  // The items span 0 to 40, 40 to 140 (two side by side), 140 to 240 and 240 to 340. Both band
  // edges are inclusive, so a band ending at 240 holds item 4, while one starting at 241 drops
  // item 3.
  test.each<[number, number, number[]]>([
    [0, 10, [0]],
    [39, 41, [0, 1, 2]],
    [150, 240, [3, 4]],
    [241, 339, [4]],
    [400, 500, []],
  ])('the band %s..%s holds %j', (top, bottom, expected) => {
    expect(placementsInBand(placements, top, bottom)).toEqual(expected);
  });
});

describe('rowsMatchStaggered', () => {
  const fixed = (columns: number, cells = 1): RowSpan => ({ columns, cells });
  const fit = (columns: number): RowSpan => ({ columns, cells: 'fit' });

  // Only the last row may be short, and heights need to agree within a row, not between rows. An
  // item clamped to no columns fails at once.
  test.each<[string, RowSpan[], number, boolean]>([
    [
      'headings over pairs of tiles, a lone tile last',
      [fit(5), fixed(1), fixed(1), fit(2), fixed(2), fixed(1)],
      2,
      true,
    ],
    ['three tiles in a row of three', [fixed(1), fixed(1), fixed(1), fixed(3, 2)], 3, true],
    ['no items', [], 2, true],
    ['a short row before a wide item', [fixed(1), fixed(2)], 2, false],
    ['tiles of two heights in one row', [fixed(1, 2), fixed(1), fixed(1)], 2, false],
    ['a fit item beside a tile', [fit(1), fixed(1)], 2, false],
    ['an item of no columns', [fixed(0), fixed(2)], 2, false],
  ])('%s: %s', (_, spans, columnCount, expected) => {
    expect(rowsMatchStaggered(spans, columnCount)).toBe(expected);
  });

  // Where rows match, the staggered placement is the rows' placement for any sizes.
  test('matching rows are placed in rows whatever the fit heights', () => {
    // Five rows: fit, pair, fit, pair, and a lone tile that may leave its row short because it is
    // last.
    const spans = [fit(2), fixed(1), fixed(1), fit(2), fixed(1), fixed(1), fixed(1)];
    const rowTop = (row: number, fitHeight: number): number =>
      [0, fitHeight, fitHeight + 180, 2 * fitHeight + 180, 2 * fitHeight + 360][row] ?? NaN;
    // The fit heights lie on both sides of the 180 high tiles, so the order of the rows can't
    // depend on which kind is taller.
    for (const fitHeight of [10, 37, 400]) {
      const { placements } = placeStaggered(
        spans.map((span) => ({ columns: span.columns, height: span.cells === 'fit' ? fitHeight : 180 })),
        2,
      );
      expect(placements.map((p) => p.column)).toEqual([0, 0, 1, 0, 0, 1, 0]);
      // The list gives each item's row. For a fit height of 37 the tops are 0, 37, 37, 217, 254,
      // 254 and 434.
      expect(placements.map((p) => p.top)).toEqual([0, 1, 1, 2, 3, 3, 4].map((row) => rowTop(row, fitHeight)));
    }
  });
});
