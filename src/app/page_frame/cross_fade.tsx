import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** Props of a cross-fade between two children that both stay mounted. */
export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  /** Which child is shown; the other fades out and stops taking taps and focus. */
  readonly showSecond: boolean;
  /** Whether the children are clipped to the area. */
  readonly clip: boolean;
}

const fadeMs = 200;

function Layer({ shown, children }: { shown: boolean; children: ReactNode }): ReactNode {
  return (
    <Box
      inert={!shown}
      aria-hidden={!shown}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        // The incoming child lies above the outgoing one.
        zIndex: shown ? 1 : 0,
        opacity: shown ? 1 : 0,
        transition: `opacity ${fadeMs}ms linear`,
      }}
    >
      {children}
    </Box>
  );
}

/** A 200 ms linear cross-fade of two children laid over each other, each filling the area. */
export function CrossFade({ first, second, showSecond, clip }: CrossFadeProps): ReactNode {
  return (
    // Isolated, so the layers' stacking order stays among themselves.
    <Box
      sx={{ position: 'relative', isolation: 'isolate', flex: 1, minHeight: 0, overflow: clip ? 'hidden' : 'visible' }}
    >
      <Layer key="first" shown={!showSecond}>
        {first}
      </Layer>
      <Layer key="second" shown={showSecond}>
        {second}
      </Layer>
    </Box>
  );
}
