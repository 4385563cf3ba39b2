/**
 * Where a grid item wants to sit: the columns it covers and its height in cells of one column
 * width, or `'fit'` for the height of its own content.
 */
export interface TileSpan {
  readonly columns: number;
  readonly cells: number | 'fit';
}

/** The three kinds of grid item a dashboard shows. */
export type DashboardItemKind = 'activityTile' | 'titleListGroup' | 'nativeAdCard';

/** An item of the dashboard grid, made once with the configuration. */
export interface DashboardItem {
  readonly kind: DashboardItemKind;
  /** The item's identity key, unique in the run. */
  readonly key: string;
  /** The item's span in a grid of `columnCount` columns (columns clamped to 0..columnCount). */
  tileSpan(columnCount: number): TileSpan;
}

/** A span with its columns clamped to the grid. */
export function clampedTileSpan(columns: number, cells: number | 'fit', columnCount: number): TileSpan {
  return { columns: Math.min(Math.max(columns, 0), columnCount), cells };
}
