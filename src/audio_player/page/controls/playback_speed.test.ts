/*
 * Pins the speed texts: the face shows 2 as "2.0x", while the menu's entry for it reads "2x".
 */
import { expect, test } from 'vitest';
import { speedFaceText, speedItems } from './playback_speed';

// The 0.1 + 0.2 row proves that the face does not round.
test.each([
  [1.0, '1.0x'],
  [0.25, '0.25x'],
  [2.0, '2.0x'],
  [1.5, '1.5x'],
  [0.1 + 0.2, '0.30000000000000004x'],
])('speed %d shows %s', (speed, face) => {
  expect(speedFaceText(speed)).toBe(face);
});

test('the menu offers eight speeds in order, the last labelled 2x', () => {
  expect(speedItems.map((item) => item.label)).toEqual([
    '0.25x',
    '0.5x',
    '0.75x',
    '1.0x',
    '1.25x',
    '1.5x',
    '1.75x',
    '2x',
  ]);
  expect(speedItems.map((item) => item.value)).toEqual([0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2]);
});
