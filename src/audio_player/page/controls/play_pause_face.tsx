import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { AnimationController } from '../animation_controller';
import { PlayPauseIcon } from './play_pause_icon';

const ringSize = 50;
// MUI measures the stroke in its 44-unit view box; this draws 2 px on a 50 px ring.
const ringThickness = (2 * 44) / ringSize;

interface PlayPauseFaceProps {
  readonly animation: AnimationController;
  /** An endless spin while the service loads or buffers; a full, still ring otherwise. */
  readonly spinning: boolean;
  /** "Play" or "Pause": what a press does. */
  readonly label: string;
  readonly onPress: () => void;
  readonly iconSize: number;
}

/** A 50 x 50 ring with the play-to-pause button centred over it. */
export function PlayPauseFace({ animation, spinning, label, onPress, iconSize }: PlayPauseFaceProps): ReactNode {
  return (
    <Box sx={{ position: 'relative', width: ringSize, height: ringSize, display: 'grid', placeItems: 'center' }}>
      <CircularProgress
        aria-hidden
        size={ringSize}
        thickness={ringThickness}
        color="inherit"
        {...(spinning ? { variant: 'indeterminate' } : { variant: 'determinate', value: 100 })}
        sx={{ position: 'absolute', inset: 0 }}
      />
      <IconButton aria-label={label} color="inherit" sx={{ p: '8px' }} onClick={onPress}>
        <PlayPauseIcon animation={animation} size={iconSize} />
      </IconButton>
    </Box>
  );
}
