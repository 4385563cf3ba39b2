import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

const revealMs = 400;
const revealCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
// Closing runs the opening curve backwards: a transition from full to empty width follows
// 1 - f(1 - t), which is the curve with its control points mirrored through (0.5, 0.5).
const closeCurve = 'cubic-bezier(0.75, 0, 0.75, 0.9)';

/**
 * Reveals `children` by widening a clip from the inline-end edge of its container towards the
 * start, the child anchored at its start edge, so the start of the child shows first. Sits in a
 * container whose `container-type` is `inline-size`: the child is as wide as that container.
 */
export function SearchBarReveal({ visible, children }: { visible: boolean; children: ReactNode }): ReactNode {
  return (
    <Box
      aria-hidden={!visible}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        // Not a scroll container, so focusing the field cannot shift the child inside the clip.
        overflow: 'clip',
        pointerEvents: 'auto',
        width: visible ? '100%' : '0%',
        // Fully shrunk, the bar leaves the focus order and the accessibility tree. Shown, it
        // inherits, so a page hidden under another keeps its bar hidden too.
        visibility: visible ? 'inherit' : 'hidden',
        transition: visible
          ? `width ${revealMs}ms ${revealCurve}, visibility 0s`
          : `width ${revealMs}ms ${closeCurve}, visibility 0s linear ${revealMs}ms`,
      }}
    >
      <Box sx={{ flex: 'none', width: '100cqw', height: '100%' }}>{children}</Box>
    </Box>
  );
}
