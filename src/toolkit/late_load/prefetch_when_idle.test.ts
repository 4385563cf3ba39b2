/*
 * Steps fake timers through the prefetch queue to check its order, its handling of a failure and
 * its stop function.
 */
import { prefetchWhenIdle } from './prefetch_when_idle';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Lets one idle period pass (jsdom has no idle callbacks: the timer stands in) and its load settle. */
async function idle(): Promise<void> {
  // 50 ms matches the fallback timer's delay; the async variant also runs promise callbacks, so
  // the settled load can schedule the next one.
  await vi.advanceTimersByTimeAsync(50);
}

test('runs the loads one after another, each in its own idle period, past a failed one', async () => {
  const started: string[] = [];
  const load =
    (name: string, fails = false) =>
    () => {
      started.push(name);
      return fails ? Promise.reject(new Error(name)) : Promise.resolve();
    };
  prefetchWhenIdle([load('a'), load('b', true), load('c')]);
  expect(started).toEqual([]);
  await idle();
  expect(started).toEqual(['a']);
  await idle();
  expect(started).toEqual(['a', 'b']);
  await idle();
  expect(started).toEqual(['a', 'b', 'c']);
});

test('stopping it starts nothing more', async () => {
  const load = vi.fn(() => Promise.resolve());
  const stop = prefetchWhenIdle([load, load]);
  await idle();
  // The second load is already scheduled here, so stopping has to clear its timer as well.
  stop();
  await idle();
  await idle();
  expect(load).toHaveBeenCalledTimes(1);
  expect(vi.getTimerCount()).toBe(0);
});
