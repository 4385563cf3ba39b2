import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useState, type KeyboardEvent, type ReactNode } from 'react';
import { formatTimeLabel, spokenTime } from './format_time_label';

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

const arrowStepMs = 5_000;
const pageStepMs = 30_000;

/** Where a key moves the thumb from `value`, or undefined for a key that does not seek. */
function keyTarget(key: string, value: number, max: number, rtl: boolean): number | undefined {
  const forward = rtl ? -1 : 1;
  const moves: Readonly<Record<string, number>> = {
    ArrowRight: value + forward * arrowStepMs,
    ArrowLeft: value - forward * arrowStepMs,
    ArrowUp: value + arrowStepMs,
    ArrowDown: value - arrowStepMs,
    PageUp: value + pageStepMs,
    PageDown: value - pageStepMs,
    Home: 0,
    End: max,
  };
  const target = moves[key];
  return target === undefined ? undefined : Math.min(max, Math.max(0, target));
}

/** The seek slider with the elapsed and remaining time labels under its ends. */
export function SeekBar({ duration, position, onSeekEnd }: SeekBarProps): ReactNode {
  const { direction } = useTheme();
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

  const seekTo = (target: number): void => {
    onSeekEnd(Math.round(target));
    setDrag({ value: target, dragging: false, shownAfterRelease: false });
  };

  // The slider's own keys move one step of its drag resolution (1 ms); these move by seconds.
  const onKeyDownCapture = (event: KeyboardEvent): void => {
    const target = keyTarget(event.key, value, max, direction === 'rtl');
    if (target === undefined) return;
    event.preventDefault();
    event.stopPropagation();
    // A key at an end (or on an empty range) moves nothing, so it seeks nothing either.
    if (target !== value) seekTo(target);
  };

  return (
    <Box sx={{ position: 'relative', width: '100%', height: 48 }}>
      <Box sx={{ px: '24px' }} onKeyDownCapture={onKeyDownCapture}>
        <Slider
          aria-label="Position"
          getAriaValueText={(shown) => `${spokenTime(shown)} of ${spokenTime(max)}`}
          min={0}
          // An empty range would put the thumb at NaN %, where the browser leaves it where it was.
          max={Math.max(max, 1)}
          scale={(shown) => Math.min(shown, max)}
          step={1}
          value={value}
          onChange={(_event, next) => {
            setDrag({ value: Math.min(next, max), dragging: true, shownAfterRelease: false });
          }}
          onChangeCommitted={(_event, next) => {
            seekTo(Math.min(next, max));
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
