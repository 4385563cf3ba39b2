import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { formatTimeLabel } from './format_time_label';

/** Props of `SeekBar`; times in milliseconds. */
export interface SeekBarProps {
  readonly duration: number;
  readonly position: number;
  /** Called at the end of a drag with the slider's value rounded to whole milliseconds. */
  readonly onSeekEnd: (position: number) => void;
}

/**
 * A drag of the slider: its last value, whether the finger is still down, and whether a build
 * with new times has shown it since the release (the one after that shows the position again).
 */
interface Drag {
  readonly value: number;
  readonly dragging: boolean;
  readonly shownAfterRelease: boolean;
}

/** The seek slider with the elapsed and remaining time labels under its ends. */
export function SeekBar({ duration, position, onSeekEnd }: SeekBarProps): ReactNode {
  const [drag, setDrag] = useState<Drag>();
  const [times, setTimes] = useState({ duration, position });

  let shownDrag = drag;
  if (times.duration !== duration || times.position !== position) {
    // New times from the player: a released drag stays shown for one build, so the slider does not
    // jump back while the seek is still on its way.
    setTimes({ duration, position });
    if (drag !== undefined && !drag.dragging) {
      shownDrag = drag.shownAfterRelease ? undefined : drag;
      setDrag(shownDrag === undefined ? undefined : { ...drag, shownAfterRelease: true });
    }
  }

  const max = Math.trunc(duration);
  const value = Math.min(shownDrag?.value ?? Math.trunc(position), max);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: 48 }}>
      <Box sx={{ px: '24px' }}>
        <Slider
          aria-label="Position"
          getAriaValueText={formatTimeLabel}
          min={0}
          max={max}
          step={1}
          shiftStep={10_000}
          value={value}
          onChange={(_event, next) => {
            setDrag({ value: next, dragging: true, shownAfterRelease: false });
          }}
          onChangeCommitted={(_event, next) => {
            onSeekEnd(Math.round(next));
            setDrag({ value: next, dragging: false, shownAfterRelease: false });
          }}
        />
      </Box>
      <Typography variant="caption" sx={{ position: 'absolute', bottom: 0, left: 16 }}>
        {formatTimeLabel(position)}
      </Typography>
      <Typography variant="caption" sx={{ position: 'absolute', bottom: 0, right: 16 }}>
        {formatTimeLabel(duration - position)}
      </Typography>
    </Box>
  );
}
