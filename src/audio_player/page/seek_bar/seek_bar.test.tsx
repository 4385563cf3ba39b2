/*
 * Renders the bar with given times and checks its two labels, the slider's value and what a
 * finished drag does.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { SeekBar } from './seek_bar';

const s = 1000;

/**
 * Picks the texts that start with a digit, in document order: elapsed first, then remaining.
 */
function labels(): string[] {
  return screen.getAllByText(/^\d/).map((label) => label.textContent);
}

describe('SeekBar', () => {
  test.each([
    ['a long track at its start', 3600 * s + 2 * 60 * s + 3.5 * s, 0, ['00:00', '1:02:03'], '0'],
    ['a stream without duration, 75 s in', 0, 75 * s, ['01:15', '01:15'], '0'],
    ['an inactive player', 0, 0, ['00:00', '00:00'], '0'],
    ['mid-track, the fraction cut', 200 * s, 61.9 * s, ['01:01', '02:18'], '61900'],
  ])('%s: labels %j, slider at %s', (_name, duration, position, texts, value) => {
    // With duration 0 and position 75 s the remaining time is -75 s, whose label drops the sign,
    // and the slider's value is capped at 0.
    render(<SeekBar duration={duration} position={position} onSeekEnd={vi.fn()} />);
    expect(labels()).toEqual(texts);
    expect(screen.getByRole('slider', { name: 'Position' })).toHaveAttribute('aria-valuenow', value);
  });

  test('a drag seeks where it ends and shows that value for one build with new times', () => {
    const onSeekEnd = vi.fn();
    const { rerender } = render(<SeekBar duration={60 * s} position={12 * s} onSeekEnd={onSeekEnd} />);
    const slider = screen.getByRole('slider', { name: 'Position' });
    // PageUp moves by `shiftStep`, 10,000 ms, and commits at once, so 12 s becomes 22 s.
    fireEvent.keyDown(slider, { key: 'PageUp' });
    expect(onSeekEnd).toHaveBeenCalledWith(22 * s);
    expect(slider).toHaveAttribute('aria-valuenow', String(22 * s));

    rerender(<SeekBar duration={60 * s} position={12.2 * s} onSeekEnd={onSeekEnd} />);
    expect(slider).toHaveAttribute('aria-valuenow', String(22 * s));
    // The second change of times since the release drops the drag, so the slider follows
    // `position` again.
    rerender(<SeekBar duration={60 * s} position={22.1 * s} onSeekEnd={onSeekEnd} />);
    expect(slider).toHaveAttribute('aria-valuenow', String(22.1 * s));
  });
});
