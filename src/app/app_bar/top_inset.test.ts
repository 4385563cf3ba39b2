/*
 * Drives the shared inset probe with a fake `ResizeObserver` and follows it from the first
 * subscriber to the last. `reportHeight` plays the browser by calling the observers still
 * registered, and `disconnect` removes an observer from that set, so the set's size shows whether
 * the probe is alive.
 */
import { act, renderHook } from '@testing-library/react';
import { useTopInset } from './top_inset';

// A resize observer the test drives: it answers every observed element with `height`.
const observers = new Set<{ callback: ResizeObserverCallback; targets: Element[] }>();
class FakeResizeObserver {
  readonly #entry: { callback: ResizeObserverCallback; targets: Element[] };
  constructor(callback: ResizeObserverCallback) {
    this.#entry = { callback, targets: [] };
    observers.add(this.#entry);
  }
  observe(target: Element): void {
    this.#entry.targets.push(target);
  }
  disconnect(): void {
    observers.delete(this.#entry);
  }
}

function reportHeight(height: number): void {
  act(() => {
    for (const { callback, targets } of observers) {
      const entries = targets.map((target) => ({ target, contentRect: DOMRect.fromRect({ height }) }));
      callback(entries as unknown as ResizeObserverEntry[], {} as ResizeObserver);
    }
  });
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

test('one probe reports the inset to every user and goes with the last of them', () => {
  const first = renderHook(() => useTopInset());
  const second = renderHook(() => useTopInset());
  // The inset lives in the module and outlasts the probe, so this zero holds only before any
  // height has been reported.
  expect(first.result.current).toBe(0);
  expect(document.querySelectorAll('body > [aria-hidden="true"]')).toHaveLength(1);

  reportHeight(47);
  expect([first.result.current, second.result.current]).toEqual([47, 47]);

  first.unmount();
  // One hook is still subscribed, so the probe has to survive the first unmount.
  expect(observers.size).toBe(1);
  second.unmount();
  expect(observers.size).toBe(0);
  expect(document.querySelectorAll('body > [aria-hidden="true"]')).toHaveLength(0);
});
