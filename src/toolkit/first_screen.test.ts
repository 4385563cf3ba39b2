import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { afterFirstScreen, firstScreenUsableMark } from './first_screen';

/** A User Timing observer the test reports marks to. */
class MarkObserver {
  /**
   * Without 'mark' here `afterFirstScreen` would create no observer and only its time limit would
   * end the wait.
   */
  static readonly supportedEntryTypes = ['mark'];
  static latest: MarkObserver | undefined;
  disconnected = false;

  constructor(private readonly callback: (list: { getEntriesByName(name: string): unknown[] }) => void) {
    MarkObserver.latest = this;
  }

  observe(): void {
    // Entries come from `report`.
  }

  disconnect(): void {
    this.disconnected = true;
  }

  report(name: string): void {
    this.callback({ getEntriesByName: (wanted) => (wanted === name ? [{ name }] : []) });
  }
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function watch(): { readonly done: () => boolean } {
  let resolved = false;
  void afterFirstScreen().then(() => {
    resolved = true;
  });
  return { done: () => resolved };
}

test('resolves in the task after the first screen is marked usable, and stops watching', async () => {
  vi.stubGlobal('PerformanceObserver', MarkObserver);
  // The global must be stubbed before this call, which constructs the observer that `latest` then
  // points to.
  const firstScreen = watch();
  MarkObserver.latest?.report('another-mark');
  await vi.advanceTimersByTimeAsync(100);
  expect(firstScreen.done()).toBe(false);

  MarkObserver.latest?.report(firstScreenUsableMark);
  // The mark only queues a zero-delay timer, so the promise is still pending until the clock is
  // advanced, even by 0 ms.
  expect(firstScreen.done()).toBe(false);
  await vi.advanceTimersByTimeAsync(0);
  expect(firstScreen.done()).toBe(true);
  expect(MarkObserver.latest?.disconnected).toBe(true);
});

test.each([
  ['a first screen never marked', MarkObserver],
  ['a browser without user timing observers', undefined],
])('%s: resolves after 5 s all the same', async (_case, observer) => {
  vi.stubGlobal('PerformanceObserver', observer);
  const firstScreen = watch();
  await vi.advanceTimersByTimeAsync(4999);
  expect(firstScreen.done()).toBe(false);
  // The limit fires at 5000 ms and queues one more timer, which the extra time lets run.
  await vi.advanceTimersByTimeAsync(100);
  expect(firstScreen.done()).toBe(true);
});
