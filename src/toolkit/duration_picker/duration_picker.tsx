import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { Wheel } from './wheel';

/** Hours, minutes and seconds of a duration, each a whole number. */
interface DurationParts {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

const hourCount = 24;
const sixty = 60;

function partsOf(durationMs: number): DurationParts {
  const totalSeconds = Math.max(0, Math.floor(durationMs / 1000));
  return {
    hours: Math.min(hourCount - 1, Math.floor(totalSeconds / 3600)),
    minutes: Math.floor((totalSeconds % 3600) / sixty),
    seconds: totalSeconds % sixty,
  };
}

function durationOf(parts: DurationParts): number {
  return ((parts.hours * sixty + parts.minutes) * sixty + parts.seconds) * 1000;
}

/** Props of `DurationPicker`; durations in milliseconds. */
export interface DurationPickerProps {
  readonly initialDurationMs?: number;
  /** Called with the whole-second duration after every move of a wheel. */
  readonly onChange: (durationMs: number) => void;
}

/** A wheel picker of a duration: hours (0 to 23), minutes and seconds (0 to 59), in steps of one. */
export function DurationPicker({ initialDurationMs = 0, onChange }: DurationPickerProps): ReactNode {
  const [parts, setParts] = useState(() => partsOf(initialDurationMs));

  const change = (unit: keyof DurationParts) => (value: number) => {
    const next = { ...parts, [unit]: value };
    setParts(next);
    onChange(durationOf(next));
  };

  return (
    <Box role="group" aria-label="Duration" sx={{ display: 'flex', justifyContent: 'center', gap: '4px', py: '8px' }}>
      <Wheel label="Hours" unit="hours" count={hourCount} value={parts.hours} onChange={change('hours')} />
      <Wheel label="Minutes" unit="min" count={sixty} value={parts.minutes} onChange={change('minutes')} />
      <Wheel label="Seconds" unit="sec" count={sixty} value={parts.seconds} onChange={change('seconds')} />
    </Box>
  );
}
