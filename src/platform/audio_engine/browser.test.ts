/*
 * Covers how the engine creates and reuses media elements, and the play order helpers for
 * shuffling and removal. The element factory records each fake it makes, so the first test can
 * count them.
 */
import { expect, test } from 'vitest';
import { createBrowserAudioEngine } from './browser';
import { ConcatenatedSource, uriSource } from './concatenated_source';
import { FakeMediaElement } from './fake_media_element';
import { orderWithout, shuffledOrder } from './play_order';

test('players share one element; a duration is learnt on a temporary element that is let go', async () => {
  const made: FakeMediaElement[] = [];
  const engine = createBrowserAudioEngine({
    baseUrl: () => 'https://app.test/',
    createElement: () => {
      const element = new FakeMediaElement(() => ({ duration: 12.3456 }));
      made.push(element);
      return element;
    },
  });
  await engine.createPlayer<string>().setAudioSource(new ConcatenatedSource([uriSource('https://x.test/a', 'A')]));
  engine.createPlayer<string>();
  // The duration of 12.3456 seconds is 12345.6 milliseconds, rounded to 12346.
  await expect(engine.loadDuration('asset:///assets/a.mp3')).resolves.toBe(12346);
  // Two players and one probe make two elements; a separate element per player would make three.
  expect(made).toHaveLength(2);
  const probe = made[1] as FakeMediaElement;
  expect(probe.loads).toEqual(['https://app.test/assets/a.mp3', '']);
  expect(probe.listenerCount).toBe(0);
});

test.each([1, 2, 5, 16])(
  'a shuffle order of %i items holds each index once and starts with the given one',
  (length) => {
    const first = length - 1;
    const order = shuffledOrder(length, first, Math.random);
    // The numeric comparator is needed at 16 items, since the default sort would put 10 before 2.
    expect([...order].sort((x, y) => x - y)).toEqual(Array.from({ length }, (_, i) => i));
    expect(order[0]).toBe(first);
  },
);

test('removing an index from an order renumbers the ones after it', () => {
  // Dropping 1 leaves 2, 0, 3; the values above 1 then go down by one.
  expect(orderWithout([2, 0, 3, 1], 1)).toEqual([1, 0, 2]);
});
