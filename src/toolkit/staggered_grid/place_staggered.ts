/** One item to place: the columns it asks for and its height in pixels. */
export interface StaggeredSlot {
  readonly columns: number;
  readonly height: number;
}

/** Where an item sits: its first column, the columns it covers, its top edge and height. */
export interface StaggeredPlacement {
  readonly column: number;
  readonly columns: number;
  readonly top: number;
  readonly height: number;
}

/** The placements in item order and the height of the whole grid. */
export interface StaggeredLayout {
  readonly placements: readonly StaggeredPlacement[];
  readonly extent: number;
}

// Column ends closer than this count as the same height, so rounding in heights made of column
// widths does not split a row.
const sameHeight = 0.0001;

function clampColumns(columns: number, columnCount: number): number {
  return Math.min(Math.max(Math.trunc(columns), 0), columnCount);
}

// The highest free position for `columns` columns: the leftmost run of columns at the lowest
// end; a run too narrow is treated as filled up to the next end and the search repeats.
function findPosition(ends: readonly number[], columns: number): { column: number; top: number } {
  const work = [...ends];
  for (;;) {
    const top = Math.min(...work);
    const start = work.findIndex((end) => Math.abs(end - top) < sameHeight);
    let run = 0;
    while (start + run < work.length && Math.abs((work[start + run] ?? 0) - top) < sameHeight) run += 1;
    if (run >= columns) return { column: start, top };
    const next = Math.min(...work.filter((end) => end > top + sameHeight));
    for (let i = start; i < start + run; i++) work[i] = next;
  }
}

/**
 * Places items in list order, each at the highest free position of a grid of `columnCount`
 * columns without spacing (columns asked for are clamped to 0..columnCount). With two columns a
 * one-column item goes into the shorter column (the left one when both end level) and a
 * two-column item starts where the longer column ends.
 */
export function placeStaggered(slots: readonly StaggeredSlot[], columnCount: number): StaggeredLayout {
  if (!Number.isInteger(columnCount) || columnCount < 1) {
    throw new RangeError(`A staggered grid needs at least one column, not ${columnCount}`);
  }
  const ends = new Array<number>(columnCount).fill(0);
  const placements = slots.map((slot): StaggeredPlacement => {
    const columns = clampColumns(slot.columns, columnCount);
    const { column, top } = findPosition(ends, columns);
    for (let i = column; i < column + columns; i++) ends[i] = top + slot.height;
    return { column, columns, top, height: slot.height };
  });
  return { placements, extent: Math.max(...ends) };
}

/** Indices of the placements that reach into the band from `top` to `bottom`, in item order. */
export function placementsInBand(placements: readonly StaggeredPlacement[], top: number, bottom: number): number[] {
  const indices: number[] = [];
  placements.forEach((placement, index) => {
    if (placement.top <= bottom && placement.top + placement.height >= top) indices.push(index);
  });
  return indices;
}

/** An item's span for `rowsMatchStaggered`: its columns and a fixed height in cells, or fit. */
export interface RowSpan {
  readonly columns: number;
  readonly cells: number | 'fit';
}

/**
 * Whether rows filled left to right (a CSS grid of `columnCount` tracks) place `spans` as
 * `placeStaggered` does whatever the column width and fit heights: every row but the last is
 * full, and a row holds one fit item or fixed items of one height (columns clamped as there).
 */
export function rowsMatchStaggered(spans: readonly RowSpan[], columnCount: number): boolean {
  let used = 0;
  let rowCells: number | 'fit' = 'fit';
  for (const span of spans) {
    const columns = clampColumns(span.columns, columnCount);
    if (columns === 0) return false;
    if (used + columns > columnCount) {
      if (used !== columnCount) return false;
      used = 0;
    }
    if (used > 0 && (span.cells === 'fit' || span.cells !== rowCells)) return false;
    rowCells = span.cells;
    used += columns;
  }
  return true;
}
