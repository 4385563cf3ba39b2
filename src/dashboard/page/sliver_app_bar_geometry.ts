import { toolbarHeight } from '../../app/app_bar/app_bar_metrics';

/** Elevation of an elevated bar whose page sets none. */
export const defaultElevation = 4;

/** The bar's heights, both counting the status bar. */
export interface SliverAppBarExtents {
  /** As low as the bar gets before it scrolls away. */
  readonly collapsed: number;
  /** As high as the bar gets, at the top of the page. */
  readonly full: number;
}

/** Where the bar stands once the page has scrolled by some offset. */
export interface SliverAppBarFrame {
  /** The bar's height now. */
  readonly height: number;
  /** How far the bar has moved up out of view (0 or less). */
  readonly shift: number;
  /** The toolbar opacity handed to the app bar, 0 to 1. */
  readonly toolbarOpacity: number;
}

/** The bar's collapsed height, 56 and the status bar, and its full height, never below that. */
export function sliverAppBarExtents(fullHeight: number | undefined, topInset: number): SliverAppBarExtents {
  const collapsed = toolbarHeight + topInset;
  return { collapsed, full: Math.max(collapsed, topInset + (fullHeight ?? toolbarHeight)) };
}

/**
 * The bar after the page has scrolled by `scrollOffset`: it shrinks from its full to its
 * collapsed height, then scrolls away as a whole; its toolbar fades over the last 56 pixels of
 * the full height.
 */
export function sliverAppBarFrame(
  extents: SliverAppBarExtents,
  topInset: number,
  scrollOffset: number,
): SliverAppBarFrame {
  const shrinkOffset = Math.min(Math.max(scrollOffset, 0), extents.full);
  const height = Math.max(extents.collapsed, extents.full - shrinkOffset);
  const shown = Math.max(0, extents.full - Math.max(scrollOffset, 0));
  const extra = Math.max(0, extents.collapsed - topInset - toolbarHeight);
  const opacity = (extents.full - shrinkOffset - topInset - extra) / toolbarHeight;
  return { height, shift: Math.min(0, shown - height), toolbarOpacity: Math.min(Math.max(opacity, 0), 1) };
}

/** The elevation of the bar's toolbar: the page's (else 4) while elevated or over content, else 0. */
export function toolbarElevation(elevation: number | undefined, alwaysElevated: boolean, overlapped: boolean): number {
  return alwaysElevated || overlapped ? (elevation ?? defaultElevation) : 0;
}

// The standard app bar's fade of its row: nothing until a quarter, then fast out, slow in.
function fastOutSlowIn(t: number): number {
  // Cubic Bézier (0.4, 0, 0.2, 1): find the curve parameter whose x is t, by bisection.
  const x = (u: number) => 3 * (1 - u) * (1 - u) * u * 0.4 + 3 * (1 - u) * u * u * 0.2 + u * u * u;
  const y = (u: number) => 3 * (1 - u) * u * u + u * u * u;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (x(mid) < t) low = mid;
    else high = mid;
  }
  return y((low + high) / 2);
}

/** The opacity at which the app bar draws its row's title and icons for a toolbar opacity. */
export function toolbarContentOpacity(toolbarOpacity: number): number {
  if (toolbarOpacity >= 1) return 1;
  if (toolbarOpacity <= 0.25) return 0;
  return fastOutSlowIn((toolbarOpacity - 0.25) / 0.75);
}
