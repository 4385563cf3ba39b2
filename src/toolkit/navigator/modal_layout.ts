import type { PopupMenuRouteOptions } from './route';

// A dialog's standard insets from the screen edges: 40 at the sides, 24 above and below.
export const dialogPaperInsets = {
  mx: '40px',
  my: '24px',
  maxWidth: 'min(600px, calc(100% - 80px))',
  maxHeight: 'calc(100% - 48px)',
} as const;

/** Where a popup menu goes: its start corner on the anchor's, shifted by the offset. */
export function menuPosition(options: PopupMenuRouteOptions<unknown>): {
  top: number;
  left: number;
  horizontal: 'left' | 'right';
} {
  const box = options.anchor.getBoundingClientRect();
  const rightToLeft = getComputedStyle(options.anchor).direction === 'rtl';
  return {
    top: box.top + options.offset.y,
    left: (rightToLeft ? box.right : box.left) + options.offset.x,
    horizontal: rightToLeft ? 'right' : 'left',
  };
}
