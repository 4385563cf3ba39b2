/*
 * Renders `DurationPicker` with a mock `onChange` and drives its wheels by keyboard, scroll events
 * and clicks. `setUp` mounts a picker and returns the mock with a `wheel` lookup by accessible
 * name, so a test acts on one wheel and then reads the last duration reported, in milliseconds.
 * Scroll positions are set by hand in multiples of `wheelRowHeight`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { DurationPicker } from './duration_picker';
import { wheelRowHeight } from './wheel';

const s = 1000;

function setUp(initialDurationMs?: number) {
  const onChange = vi.fn<(durationMs: number) => void>();
  render(<DurationPicker initialDurationMs={initialDurationMs} onChange={onChange} />);
  const wheel = (name: string) => screen.getByRole('spinbutton', { name });
  return { onChange, wheel };
}

describe('DurationPicker', () => {
  test('starts at the initial duration, each wheel a spin button with its range', () => {
    const { wheel } = setUp((3600 + 2 * 60 + 3) * s);
    expect(wheel('Hours')).toHaveAttribute('aria-valuenow', '1');
    expect(wheel('Hours')).toHaveAttribute('aria-valuemax', '23');
    expect(wheel('Minutes')).toHaveAttribute('aria-valuetext', '2 min');
    expect(wheel('Seconds')).toHaveAttribute('aria-valuemax', '59');
    expect(wheel('Minutes').scrollTop).toBe(2 * wheelRowHeight);
  });

  test.each([
    ['Hours', '{ArrowUp}', 3600 * s],
    ['Minutes', '{ArrowUp}{ArrowUp}', 2 * 60 * s],
    ['Seconds', '{End}', 59 * s],
    ['Seconds', '{PageUp}{ArrowDown}', 4 * s],
    ['Seconds', '{ArrowDown}', 0],
  ])('keys on %s: %s gives %d ms', async (name, keys, durationMs) => {
    const { wheel, onChange } = setUp();
    wheel(name).focus();
    await userEvent.keyboard(keys);
    // A move clamped to the current row reports nothing, as with ArrowDown at 0, so no call counts
    // as 0. PageUp then ArrowDown goes 0, 5, 4.
    expect(onChange.mock.calls.at(-1)?.[0] ?? 0).toBe(durationMs);
  });

  test('moves of several wheels add up, and Home goes back to zero', async () => {
    const { wheel, onChange } = setUp();
    wheel('Hours').focus();
    await userEvent.keyboard('{ArrowUp}');
    wheel('Seconds').focus();
    await userEvent.keyboard('{ArrowUp}');
    expect(onChange).toHaveBeenLastCalledWith((3600 + 1) * s);
    wheel('Hours').focus();
    await userEvent.keyboard('{Home}');
    // Only the hours go back to zero; the second chosen before stays, so 3,601,000 ms becomes
    // 1,000.
    expect(onChange).toHaveBeenLastCalledWith(1 * s);
  });

  test('a swipe that settles on a row chooses it; rows passed by a keyboard glide do not', () => {
    const { wheel, onChange } = setUp();
    const minutes = wheel('Minutes');
    // 7 * 40 + 12 = 292 px, and 292 / 40 = 7.3 rounds to row 7.
    minutes.scrollTop = 7 * wheelRowHeight + 12;
    fireEvent.scroll(minutes);
    expect(onChange).toHaveBeenLastCalledWith(7 * 60 * s);

    fireEvent.keyDown(minutes, { key: 'End' });
    expect(onChange).toHaveBeenLastCalledWith(59 * 60 * s);
    // End has set the glide's target to row 59, so a scroll event at row 20 counts as passing by
    // and reports nothing.
    minutes.scrollTop = 20 * wheelRowHeight;
    fireEvent.scroll(minutes);
    expect(onChange).toHaveBeenLastCalledWith(59 * 60 * s);
  });

  test('a tap on a row chooses it', async () => {
    const { onChange } = setUp();
    // The hours stop at 23, so the first "45" in document order is on the minutes wheel.
    await userEvent.click(screen.getAllByText('45')[0] as HTMLElement);
    expect(onChange).toHaveBeenLastCalledWith(45 * 60 * s);
  });
});
