import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { BannerSlot } from '../../ads/banner_slot';
import type { ActivityDescriptor } from '../model/activity_descriptor';

/** The bottom bar of a page frame: the activity's banner slot when it shows banners, else an empty 0 x 0 box. */
export function PageBottomBar({ descriptor }: { descriptor: ActivityDescriptor }): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 'none' }}>
      {descriptor.showBanner ? <BannerSlot descriptor={descriptor} /> : <Box sx={{ width: 0, height: 0 }} />}
    </Box>
  );
}
