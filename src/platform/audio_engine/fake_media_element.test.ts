/*
 * Registers, fires and removes listeners on one fake element, checking its count and call order at
 * each step.
 */
import { FakeMediaElement } from './fake_media_element';

test('listeners behave as on an element: one per function and type, removed by function, none called after removal', () => {
  const element = new FakeMediaElement(() => undefined);
  const calls: string[] = [];
  const second = (): void => {
    calls.push('second');
  };
  const first = (): void => {
    calls.push('first');
    // Runs while 'ended' is being dispatched, so `second` must be skipped even though it was
    // registered when dispatch began.
    element.removeEventListener('ended', second);
  };
  element.addEventListener('ended', first);
  element.addEventListener('ended', first);
  element.addEventListener('ended', second);
  element.addEventListener('pause', second);
  expect(element.listenerCount).toBe(3);

  element.fire('ended');
  expect(calls).toEqual(['first']);
  element.removeEventListener('ended', first);
  element.removeEventListener('pause', second);
  expect(element.listenerCount).toBe(0);
});
