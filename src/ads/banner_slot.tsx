import Box from '@mui/material/Box';
import { memo, type ReactNode } from 'react';
import type { ActivityDescriptor } from '../app/model/activity_descriptor';
import { bannerManagerInstance } from './banner_manager';
import { chooseBanner } from './choose_banner';

/** Props of the banner frame at the bottom of an activity page. */
export interface BannerSlotProps {
  readonly descriptor: ActivityDescriptor;
}

/**
 * The frame of an activity's banner: a thin black line on top, padding around the banner, and
 * the safe area of the screen's sides and bottom (a bottom bar never meets the top inset). Each build picks a banner anew; the slot builds only when
 * it mounts or its descriptor changes, so a page keeps its banner while it lives.
 */
export const BannerSlot = memo(function BannerSlot({ descriptor }: BannerSlotProps): ReactNode {
  return (
    <Box data-testid="banner-slot" sx={{ borderTop: '0.5px solid #000', pt: '16px', pb: '8px' }}>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'center',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
        }}
      >
        {chooseBanner(bannerManagerInstance(), descriptor)}
      </Box>
    </Box>
  );
});
