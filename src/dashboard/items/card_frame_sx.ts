import type { CSSObject } from '@mui/material/styles';
import { cssColor } from '../../app/theme/color';
import type { EdgeInsets } from '../../app/theme/edge_insets';
import type { RoundedShape } from '../../app/theme/shape';

/**
 * The frame shared by the grid's cards: the margin inside the grid cell, rounded corners, the
 * card colour, and the outline drawn over the content so a picture never covers it.
 */
export function cardFrameSx(margin: EdgeInsets, shape: RoundedShape, color: number): CSSObject {
  const border = shape.border;
  return {
    position: 'relative',
    boxSizing: 'border-box',
    height: `calc(100% - ${margin.top + margin.bottom}px)`,
    margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
    borderRadius: `${shape.radius}px`,
    backgroundColor: cssColor(color),
    overflow: 'hidden',
    '&::after':
      border === undefined
        ? undefined
        : {
            content: '""',
            position: 'absolute',
            inset: 0,
            borderRadius: 'inherit',
            border: `${border.width}px solid ${cssColor(border.color)}`,
            pointerEvents: 'none',
            // The empty box still resolves a font: a local one, so the page's body face is not
            // fetched for it.
            fontFamily: 'sans-serif',
          },
  };
}
