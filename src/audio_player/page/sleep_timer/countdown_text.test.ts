/*
 * Pins `countdownText` at its unit boundaries: the hours part is absent at 3599 s, appears at 3600
 * s and keeps counting past 24.
 */
import { expect, test } from 'vitest';
import { countdownText } from './countdown_text';

const s = 1000;

test.each([
  [0, '0 min : 0 sec'],
  [59 * s, '0 min : 59 sec'],
  [25 * 60 * s, '25 min : 0 sec'],
  [3600 * s, '1 hours : 0 min : 0 sec'],
  [(3600 + 5 * 60 + 3) * s, '1 hours : 5 min : 3 sec'],
  [(3600 + 1) * s, '1 hours : 0 min : 1 sec'],
  [3599 * s, '59 min : 59 sec'],
  [(30 * 3600 + 1) * s, '30 hours : 0 min : 1 sec'],
])('%d ms reads %s', (remainingMs, text) => {
  expect(countdownText(remainingMs)).toBe(text);
});
