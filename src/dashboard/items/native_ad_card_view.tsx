import Box from '@mui/material/Box';
import { memo, useContext, type ReactNode } from 'react';
import type { NativeAdCard } from '../../app/model/native_ad_card';
import { useRootViewAttached } from '../../app/root_view_attached';
import { useHydrating } from '../../toolkit/hydration';
import { useRemoveDashboardItem } from '../grid/remove_dashboard_item';
import { cardFrameSx } from './card_frame_sx';
import { NativeAdSlotContext } from './native_ad_slot_context';

/** A flat card of the card's colour, outline and margin around the slot of its native ad. */
export const NativeAdCardView = memo(function NativeAdCardView({ card }: { card: NativeAdCard }): ReactNode {
  const renderSlot = useContext(NativeAdSlotContext);
  const remove = useRemoveDashboardItem();
  // Which ad fills the slot is known only once the ads have started, so HTML made at build time
  // (and the render that hydrates it) shows the card empty, and so does the app until then.
  const hydrating = useHydrating();
  const started = useRootViewAttached();
  return (
    <Box sx={cardFrameSx(card.margin, card.shape, card.cardColor)}>
      {hydrating || !started
        ? null
        : renderSlot(card, () => {
            remove(card);
          })}
    </Box>
  );
});
