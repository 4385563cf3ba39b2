import Box from '@mui/material/Box';
import { useEffect, useRef, type ReactNode } from 'react';
import type { PlatformAdView } from '../platform/ads/types';

/** The place an SDK draws its ad into: a box of the given size, the ad centred in it. */
export function PlatformAdHost({
  view,
  width,
  height,
}: {
  view: PlatformAdView;
  width: number | string;
  height: number | string;
}): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = host.current;
    return element === null ? undefined : view.mount(element);
  }, [view]);
  return (
    <Box
      ref={host}
      sx={{
        width,
        height,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    />
  );
}
