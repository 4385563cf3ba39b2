import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { NowPlayingModel, setActivePlayer } from '../app/now_playing_model';
import { countdownText } from './page/sleep_timer/countdown_text';
import { SleepTimer, type SleepTimerPlayback } from './sleep_timer';

const routeId = '/audioplayeronline_1631933332_f782c517c8';

/**
 * Makes the route the active player first, because a start is ignored unless the record names the
 * playback's route. Labels collect emitted changes only, so the list is empty until something is
 * shown.
 */
function makeTimer() {
  const nowPlaying = new NowPlayingModel();
  setActivePlayer(nowPlaying, routeId);
  const pause = vi.fn();
  const playback: SleepTimerPlayback = { routeId, nowPlaying, pause };
  const timer = new SleepTimer();
  const labels: string[] = [];
  timer.subscribe(({ countdownMs }) => {
    labels.push(countdownMs === undefined ? 'Sleep timer' : countdownText(countdownMs));
  });
  return { timer, playback, nowPlaying, pause, labels };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SleepTimer', () => {
  test('a zero duration sets no timer, on a fresh timer and after one ran out', () => {
    const { timer, playback, pause, labels } = makeTimer();
    timer.startSleepTimer(playback);
    expect(timer.isRunning).toBe(false);
    timer.setRemaining(1000);
    timer.startSleepTimer(playback);
    vi.advanceTimersByTime(2000);
    expect(pause).toHaveBeenCalledOnce();
    timer.startSleepTimer(playback);
    vi.advanceTimersByTime(5000);
    expect(pause).toHaveBeenCalledOnce();
    expect(labels).toEqual(['0 min : 1 sec', '0 min : 0 sec', 'Sleep timer']);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('a countdown of N seconds pauses at tick N + 1, after showing 0 min : 0 sec', () => {
    const { timer, playback, pause, labels } = makeTimer();
    // 3601 s are set: two ticks leave 3599 s, 3599 more reach zero, and tick 3602 finds zero and
    // pauses.
    timer.setRemaining((3600 + 1) * 1000);
    timer.startSleepTimer(playback);
    vi.advanceTimersByTime(2000);
    expect(labels).toEqual(['1 hours : 0 min : 1 sec', '1 hours : 0 min : 0 sec', '59 min : 59 sec']);
    vi.advanceTimersByTime(3599 * 1000);
    expect(labels.at(-1)).toBe('0 min : 0 sec');
    expect(pause).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(pause).toHaveBeenCalledOnce();
    expect(timer.remaining).toBe(0);
  });

  test('a cancel keeps what was left, and the next start counts down from it', () => {
    const { timer, playback, pause } = makeTimer();
    timer.setRemaining((3 * 60 + 15) * 1000);
    timer.startSleepTimer(playback);
    vi.advanceTimersByTime(5000);
    timer.cancel();
    expect(timer.isRunning).toBe(false);
    expect(timer.remaining).toBe((3 * 60 + 10) * 1000);
    vi.advanceTimersByTime(10 * 60 * 1000);
    expect(pause).not.toHaveBeenCalled();
    // Five ticks took 195 s down to 190 s, so one tick after the restart leaves 189 s, which is 3
    // min 9 sec.
    timer.startSleepTimer(playback);
    vi.advanceTimersByTime(1000);
    expect(countdownText(timer.remaining)).toBe('3 min : 9 sec');
  });

  test('the picker writes whole seconds without showing a change', () => {
    const { timer, labels } = makeTimer();
    // 120_999 ms is rounded down to 120_000; ticks subtract 1000 and test for exactly zero, so a
    // leftover fraction would step past the end.
    timer.setRemaining(2 * 60 * 1000 + 999);
    expect(timer.remaining).toBe(120_000);
    expect(labels).toEqual([]);
  });

  test('starting again while running leaves one tick', () => {
    const { timer, playback } = makeTimer();
    timer.setRemaining(10_000);
    timer.startSleepTimer(playback);
    // The second start clears the first interval; with two running, each second would take off
    // two.
    timer.startSleepTimer(playback);
    expect(vi.getTimerCount()).toBe(1);
  });

  test.each([
    ['playback stops', 'stopped'],
    ['playback passes to another player', '/audioplayeronline_1632634116_87451c3c1f'],
  ])('the countdown ends, keeping what was left, when %s', (_, record) => {
    const { timer, playback, nowPlaying, pause, labels } = makeTimer();
    timer.setRemaining(10_000);
    timer.startSleepTimer(playback);
    vi.advanceTimersByTime(3000);
    setActivePlayer(nowPlaying, record);
    // Giving the record back must not revive the countdown: the first change cancelled it and
    // ended its subscription, so 10 s less three ticks stays at 7000.
    setActivePlayer(nowPlaying, routeId);
    vi.advanceTimersByTime(60_000);
    expect(pause).not.toHaveBeenCalled();
    expect(labels.at(-1)).toBe('Sleep timer');
    expect(timer.remaining).toBe(7000);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('a player that does not own playback starts no countdown', () => {
    const { timer, playback, nowPlaying, labels } = makeTimer();
    setActivePlayer(nowPlaying, 'stopped');
    // The ownership check returns before anything is emitted, hence no label at all.
    timer.startSleepTimer(playback);
    expect(timer.isRunning).toBe(false);
    expect(labels).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
