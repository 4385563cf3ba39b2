import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { ActivityDescriptor } from '../app/model/activity_descriptor';

/** Props of the banner frame at the bottom of an activity page. */
export interface BannerSlotProps {
  readonly descriptor: ActivityDescriptor;
}

/**
 * The frame of an activity's banner: a thin black line on top, padding around the banner, and
 * the safe area of the screen's side and bottom edges. No banner unit is registered yet, so the
 * frame surrounds nothing.
 */
export function BannerSlot(_props: BannerSlotProps): ReactNode {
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
      />
    </Box>
  );
}
