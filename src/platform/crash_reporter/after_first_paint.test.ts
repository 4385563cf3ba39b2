/*
 * Drives `afterFirstPaint` with fake timers and a fake `PerformanceObserver`. `watch` starts one
 * wait and tells whether it has resolved, so a test can look between two steps of the clock; paint
 * entries arrive through `report` on the newest observer. The global has to be stubbed before
 * `watch` runs, because the wait looks it up as it starts.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { afterFirstPaint } from './after_first_paint';

/** A paint observer the test reports entries to. */
class PaintObserver {
  /**
   * Checked before an observer is made; without 'paint' here the time limit alone would end the
   * wait.
   */
  static readonly supportedEntryTypes = ['paint'];
  static latest: PaintObserver | undefined;
  disconnected = false;

  constructor(private readonly callback: (list: { getEntriesByName(name: string): unknown[] }) => void) {
    PaintObserver.latest = this;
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
  void afterFirstPaint().then(() => {
    resolved = true;
  });
  return { done: () => resolved };
}

test('resolves in the task after the first contentful paint, and stops watching', async () => {
  vi.stubGlobal('PerformanceObserver', PaintObserver);
  const paint = watch();
  PaintObserver.latest?.report('first-paint');
  await vi.advanceTimersByTimeAsync(100);
  expect(paint.done()).toBe(false);

  PaintObserver.latest?.report('first-contentful-paint');
  // The paint has so far just scheduled a zero-delay timer, which the next step runs.
  expect(paint.done()).toBe(false);
  await vi.advanceTimersByTimeAsync(0);
  expect(paint.done()).toBe(true);
  expect(PaintObserver.latest?.disconnected).toBe(true);
});

test.each([
  ['a page that never paints', PaintObserver],
  ['a browser without paint timing', undefined],
])('%s: resolves after 5 s all the same', async (_case, observer) => {
  vi.stubGlobal('PerformanceObserver', observer);
  const paint = watch();
  await vi.advanceTimersByTimeAsync(4999);
  expect(paint.done()).toBe(false);
  // The limit fires at 5000 ms and then sets its own zero-delay timer; 4999 + 100 ms covers both.
  await vi.advanceTimersByTimeAsync(100);
  expect(paint.done()).toBe(true);
});
