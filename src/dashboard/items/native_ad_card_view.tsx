import Box from '@mui/material/Box';
import { memo, useContext, type ReactNode } from 'react';
import type { NativeAdCard } from '../../app/model/native_ad_card';
import { cssColor } from '../../app/theme/color';
import { useRemoveDashboardItem } from '../grid/remove_dashboard_item';
import { NativeAdSlotContext } from './native_ad_slot_context';

/** A flat card of the card's colour, outline and margin around the slot of its native ad. */
export const NativeAdCardView = memo(function NativeAdCardView({ card }: { card: NativeAdCard }): ReactNode {
  const renderSlot = useContext(NativeAdSlotContext);
  const remove = useRemoveDashboardItem();
  const { left, top, right, bottom } = card.margin;
  const border = card.shape.border;
  return (
    <Box
      sx={{
        position: 'relative',
        boxSizing: 'border-box',
        height: `calc(100% - ${top + bottom}px)`,
        margin: `${top}px ${right}px ${bottom}px ${left}px`,
        borderRadius: `${card.shape.radius}px`,
        backgroundColor: cssColor(card.cardColor),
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
              },
      }}
    >
      {renderSlot(card, () => {
        remove(card);
      })}
    </Box>
  );
});
