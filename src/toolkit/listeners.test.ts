/*
 * Pins down how subscriptions are counted and what a change to the listeners during a notify does.
 */
import { Listeners } from './listeners';

test('the same function added twice is told twice and needs two releases', () => {
  const listeners = new Listeners<[number]>();
  const heard: number[] = [];
  const listener = (value: number) => heard.push(value);
  const first = listeners.add(listener);
  const second = listeners.add(listener);
  listeners.notify(1);
  first();
  listeners.notify(2);
  second();
  listeners.notify(3);
  // 1 is heard by both subscriptions, 2 by the remaining one, 3 by none.
  expect(heard).toEqual([1, 1, 2]);
  expect(listeners.size).toBe(0);
});

test('a listener removed by an earlier one during a notify is not told; one added then waits for the next', () => {
  const listeners = new Listeners();
  const heard: string[] = [];
  // A placeholder, since the first listener is added before the release it calls exists.
  let removeLater = (): void => undefined;
  listeners.add(() => {
    heard.push('first');
    removeLater();
    // The second notify adds another of these, which that round does not call, so "added" is heard
    // once.
    listeners.add(() => heard.push('added'));
  });
  removeLater = listeners.add(() => heard.push('removed'));
  listeners.notify();
  expect(heard).toEqual(['first']);
  listeners.notify();
  expect(heard).toEqual(['first', 'first', 'added']);
});
