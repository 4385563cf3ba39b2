/*
 * Renders the seek bar with fixed times and checks its labels, the slider's value and the seeks it
 * reports. Seeks are made with keys, which pass through the bar's own key handler. New times reach
 * it by `rerender`, as the value kept after a seek is given up by counting such builds.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { SeekBar } from './seek_bar';

const s = 1000;

/**
 * Picks the texts that begin with a digit, in document order: elapsed time first, then remaining.
 */
function labels(): string[] {
  return screen.getAllByText(/^\d/).map((label) => label.textContent);
}

describe('SeekBar', () => {
  // Without a duration the remaining time is 0 - 75 s, whose sign the label drops, and the
  // slider's value is capped at 0. Mid-track, 200 - 61.9 leaves 138.1 s, shown as 02:18.
  test.each([
    ['a long track at its start', 3600 * s + 2 * 60 * s + 3.5 * s, 0, ['00:00', '1:02:03'], '0'],
    ['a stream without duration, 75 s in', 0, 75 * s, ['01:15', '01:15'], '0'],
    ['an inactive player', 0, 0, ['00:00', '00:00'], '0'],
    ['mid-track, the fraction cut', 200 * s, 61.9 * s, ['01:01', '02:18'], '61900'],
  ])('%s: labels %j, slider at %s', (_name, duration, position, texts, value) => {
    render(<SeekBar duration={duration} position={position} onSeekEnd={vi.fn()} />);
    expect(labels()).toEqual(texts);
    expect(screen.getByRole('slider', { name: 'Position' })).toHaveAttribute('aria-valuenow', value);
  });

  test('a seek shows its value for one build with new times, then the position', () => {
    const onSeekEnd = vi.fn();
    const { rerender } = render(<SeekBar duration={60 * s} position={12 * s} onSeekEnd={onSeekEnd} />);
    const slider = screen.getByRole('slider', { name: 'Position' });
    fireEvent.keyDown(slider, { key: 'PageUp' });
    expect(onSeekEnd).toHaveBeenCalledWith(42 * s);
    expect(slider).toHaveAttribute('aria-valuenow', String(42 * s));

    // The first new times still show the sought 42 s, although the position reads 12.2 s; the
    // second ones release it.
    rerender(<SeekBar duration={60 * s} position={12.2 * s} onSeekEnd={onSeekEnd} />);
    expect(slider).toHaveAttribute('aria-valuenow', String(42 * s));
    rerender(<SeekBar duration={60 * s} position={42.1 * s} onSeekEnd={onSeekEnd} />);
    expect(slider).toHaveAttribute('aria-valuenow', String(42.1 * s));
  });

  // No new times arrive between the presses, so the second starts from the first one's target: 65
  // + 5 + 5 = 75 s. For Home and End the second press moves nothing, and the last call is still
  // the first press's.
  test.each([
    ['ArrowRight', 75 * s],
    ['ArrowUp', 75 * s],
    ['ArrowLeft', 55 * s],
    ['ArrowDown', 55 * s],
    ['PageUp', 125 * s],
    ['PageDown', 5 * s],
    ['Home', 0],
    ['End', 200 * s],
  ])('%s pressed twice from 1:05 seeks to %d ms', (key, target) => {
    const onSeekEnd = vi.fn();
    render(<SeekBar duration={200 * s} position={65 * s} onSeekEnd={onSeekEnd} />);
    const slider = screen.getByRole('slider', { name: 'Position' });
    expect(slider).toHaveAttribute('aria-valuetext', '1:05 of 3:20');
    fireEvent.keyDown(slider, { key });
    fireEvent.keyDown(slider, { key });
    expect(onSeekEnd.mock.calls.at(-1)?.[0]).toBe(target);
  });

  test('an empty range puts the thumb at the start, whatever it showed before', () => {
    const { rerender, container } = render(<SeekBar duration={60 * s} position={30 * s} onSeekEnd={vi.fn()} />);
    const thumb = container.querySelector('.MuiSlider-thumb') as HTMLElement;
    expect(thumb.style.left).toBe('50%');
    const onSeekEnd = vi.fn();
    rerender(<SeekBar duration={0} position={0} onSeekEnd={onSeekEnd} />);
    expect(thumb.style.left).toBe('0%');
    // End aims at 0, where the thumb already is, so no seek is reported.
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Position' }), { key: 'End' });
    expect(onSeekEnd).not.toHaveBeenCalled();
    expect(screen.getByRole('slider', { name: 'Position' })).toHaveAttribute('aria-valuemax', '0');
  });
});
