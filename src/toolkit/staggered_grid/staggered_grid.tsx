import { useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { gridKeyAttribute, useFitHeights, useGridWidth } from './grid_sizes';
import { useHydrating } from '../hydration';
import { placementsInBand, placeStaggered, rowsMatchStaggered, type StaggeredPlacement } from './place_staggered';
import { useViewportBands } from './viewport_band';

/** The columns an item covers and its height in cells of one column width, or fit to its content. */
export interface StaggeredTileSpan {
  readonly columns: number;
  readonly cells: number | 'fit';
}

/** Props of `StaggeredGrid`. */
export interface StaggeredGridProps<T> {
  readonly items: readonly T[];
  /** One span per item, in the same order. */
  readonly spans: readonly StaggeredTileSpan[];
  readonly columnCount: number;
  /** The item's key; an item listed twice gets a suffix on its later keys. */
  readonly itemKey: (item: T) => string;
  readonly renderItem: (item: T) => ReactNode;
  /** Items that stay built once built, so their state survives being scrolled away. */
  readonly keepAlive?: (item: T) => boolean;
}

// Until a fit item has been measured it counts as this high, or as the mean of those measured.
const defaultFitHeight = 48;

function estimatedFitHeight(heights: ReadonlyMap<string, number>): number {
  if (heights.size === 0) return defaultFitHeight;
  let sum = 0;
  for (const height of heights.values()) sum += height;
  return sum / heights.size;
}

function uniqueKeys(keys: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return keys.map((key) => {
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}~${count}`;
  });
}

// Spans the grid's width with no height, so its resizes are the grid's width changes alone.
const sensorStyle: CSSProperties = { position: 'absolute', insetInline: 0, top: 0, height: 0 };

// Until the first sizes are observed the items are placed by the browser in rows of a CSS grid
// when those rows match the staggered placement, so the first frame (and HTML made at build
// time) shows them where they stay. Otherwise the grid is hidden until then: Chromium counts the
// move from guessed to observed sizes as a layout shift, though it happens before the frame is
// drawn, and hidden boxes are not counted.
const unmeasuredGridStyle = (extent: number): CSSProperties => ({
  position: 'relative',
  height: extent,
  visibility: 'hidden',
});
const rowGridStyle: CSSProperties = { position: 'relative' };
const rowTracksStyle = (columnCount: number): CSSProperties => ({
  display: 'grid',
  gridTemplateColumns: `repeat(${columnCount.toString()}, minmax(0, 1fr))`,
  alignItems: 'start',
});

function rowItemStyle(placement: StaggeredPlacement, cells: number | 'fit'): CSSProperties {
  const span = placement.columns.toString();
  if (cells === 'fit') return { gridColumn: `span ${span}` };
  return { gridColumn: `span ${span}`, aspectRatio: `${span} / ${cells.toString()}` };
}

function placementStyle(placement: StaggeredPlacement, columnWidth: number, fit: boolean): CSSProperties {
  return {
    position: 'absolute',
    top: placement.top,
    insetInlineStart: placement.column * columnWidth,
    width: placement.columns * columnWidth,
    height: fit ? undefined : placement.height,
  };
}

/**
 * A grid of `columnCount` equal columns without spacing, its items placed in list order at the
 * highest free position. Only the items in or near the scroll viewport are built, so a grid of
 * thousands of items costs about as much as one screenful.
 */
export function StaggeredGrid<T>({ items, spans, columnCount, itemKey, renderItem, keepAlive }: StaggeredGridProps<T>) {
  const sensorRef = useRef<HTMLDivElement>(null);
  const hydrating = useHydrating();
  const { width, measured } = useGridWidth(sensorRef, hydrating);
  const { heights, measure } = useFitHeights();
  const bands = useViewportBands(sensorRef, hydrating);
  const columnWidth = width / columnCount;
  const keys = useMemo(() => uniqueKeys(items.map(itemKey)), [items, itemKey]);

  const layout = useMemo(() => {
    const fitHeight = estimatedFitHeight(heights);
    const slots = spans.map((span, index) => ({
      columns: span.columns,
      height: span.cells === 'fit' ? (heights.get(keys[index] ?? '') ?? fitHeight) : span.cells * columnWidth,
    }));
    return placeStaggered(slots, columnCount);
  }, [spans, keys, heights, columnWidth, columnCount]);

  const inRows = !measured && rowsMatchStaggered(spans, columnCount);
  const built = new Set(placementsInBand(layout.placements, bands.built.top, bands.built.bottom));
  if (keepAlive) {
    for (const index of placementsInBand(layout.placements, bands.seen.top, bands.seen.bottom)) {
      const item = items[index];
      if (item !== undefined && keepAlive(item)) built.add(index);
    }
  }

  return (
    <div
      style={
        measured
          ? { position: 'relative', height: layout.extent }
          : inRows
            ? rowGridStyle
            : unmeasuredGridStyle(layout.extent)
      }
    >
      <div ref={sensorRef} aria-hidden style={sensorStyle} />
      {/* The items sit a level below the sensor: the browser delivers the resizes that a new width
          causes in them in the same frame only when they are deeper than the sensor. */}
      <div style={inRows ? rowTracksStyle(columnCount) : undefined}>
        {[...built]
          .sort((a, b) => a - b)
          .map((index) => {
            const item = items[index];
            const placement = layout.placements[index];
            const key = keys[index];
            if (item === undefined || placement === undefined || key === undefined) return null;
            const cells = spans[index]?.cells ?? 'fit';
            const fit = cells === 'fit';
            return (
              <div
                key={key}
                {...{ [gridKeyAttribute]: key }}
                ref={fit ? measure : undefined}
                style={inRows ? rowItemStyle(placement, cells) : placementStyle(placement, columnWidth, fit)}
              >
                {renderItem(item)}
              </div>
            );
          })}
      </div>
    </div>
  );
}
