/*
 * Runs `SleepTimer` on fake timers and checks the countdown, the pause at its end and the ways to
 * stop it. `makeTimer` passes a `pause` spy and an `onChange` that records the label for the
 * timer's state at that moment, so `labels` is also the list of change notifications.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { countdownText } from './countdown_text';
import { SleepTimer } from './sleep_timer';

function makeTimer() {
  const pause = vi.fn();
  const labels: string[] = [];
  // The type is written out because the callback mentions `timer` inside its own initializer.
  // Reading it there works since the constructor does not call `onChange`.
  const timer: SleepTimer = new SleepTimer(() => {
    labels.push(timer.isRunning ? countdownText(timer.remaining) : 'Sleep timer');
  }, pause);
  return { timer, pause, labels };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SleepTimer', () => {
  test('a countdown of 0 s pauses at the first tick, one second after the start', () => {
    const { timer, pause, labels } = makeTimer();
    timer.startSleepTimer();
    expect(labels).toEqual(['0 min : 0 sec']);
    vi.advanceTimersByTime(999);
    expect(pause).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(pause).toHaveBeenCalledOnce();
    // The idle label comes last because the interval is cleared before `onChange` runs.
    expect(labels).toEqual(['0 min : 0 sec', 'Sleep timer']);
    expect(timer.isRunning).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(pause).toHaveBeenCalledOnce();
  });

  test('a countdown of N seconds pauses at tick N + 1, after showing 0 min : 0 sec', () => {
    const { timer, pause, labels } = makeTimer();
    timer.setRemaining((3600 + 1) * 1000);
    timer.startSleepTimer();
    // The start shows 3601 s, then two ticks show 3600 s and 3599 s, which crosses the point where
    // the hours part disappears.
    vi.advanceTimersByTime(2000);
    expect(labels).toEqual(['1 hours : 0 min : 1 sec', '1 hours : 0 min : 0 sec', '59 min : 59 sec']);
    // Tick 3601 brings the time to zero without pausing; the pause needs tick 3602, which finds
    // zero already there.
    vi.advanceTimersByTime(3599 * 1000);
    expect(labels.at(-1)).toBe('0 min : 0 sec');
    expect(pause).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(pause).toHaveBeenCalledOnce();
    expect(timer.remaining).toBe(0);
  });

  test('a cancel keeps what was left, and the next start counts down from it', () => {
    const { timer, pause } = makeTimer();
    timer.setRemaining((3 * 60 + 15) * 1000);
    timer.startSleepTimer();
    vi.advanceTimersByTime(5000);
    timer.cancel();
    expect(timer.isRunning).toBe(false);
    // Five ticks off 195 s leave 190 s.
    expect(timer.remaining).toBe((3 * 60 + 10) * 1000);
    vi.advanceTimersByTime(10 * 60 * 1000);
    expect(pause).not.toHaveBeenCalled();
    timer.startSleepTimer();
    vi.advanceTimersByTime(1000);
    expect(countdownText(timer.remaining)).toBe('3 min : 9 sec');
  });

  test('the picker writes whole seconds without showing a change', () => {
    const { timer, labels } = makeTimer();
    // 120,999 ms is floored to 120,000. The tick tests for exactly zero, so a leftover fraction
    // would be stepped over.
    timer.setRemaining(2 * 60 * 1000 + 999);
    expect(timer.remaining).toBe(120_000);
    expect(labels).toEqual([]);
  });

  test('a detached timer never ticks, pauses or shows again', () => {
    const { timer, pause, labels } = makeTimer();
    timer.startSleepTimer();
    timer.detach();
    vi.advanceTimersByTime(5000);
    // Starting after `detach` is ignored, so no new label and no interval appear.
    timer.startSleepTimer();
    vi.advanceTimersByTime(5000);
    expect(pause).not.toHaveBeenCalled();
    expect(labels).toEqual(['0 min : 0 sec']);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('starting again while running leaves one tick', () => {
    const { timer } = makeTimer();
    timer.setRemaining(10_000);
    timer.startSleepTimer();
    timer.startSleepTimer();
    // The second start clears the first interval before setting its own; two would count down at
    // double speed.
    expect(vi.getTimerCount()).toBe(1);
  });
});
