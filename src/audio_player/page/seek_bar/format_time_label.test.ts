/*
 * Pins the two time texts of the seek bar, the padded label and the spoken form, at the points
 * where hours appear, fractions are cut and signs are lost.
 */
import { describe, expect, test } from 'vitest';
import { formatTimeLabel, spokenTime } from './format_time_label';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;

describe('formatTimeLabel', () => {
  // The last row's full text is "-1:00:05.000000": the sign keeps the hours from leading the text,
  // so the first match is "00:05".
  test.each([
    ['zero', 0, '00:00'],
    ['below a second', 999, '00:00'],
    ['seconds, cut not rounded', 59 * second + 999, '00:59'],
    ['minutes and seconds', 12 * minute + 5 * second, '12:05'],
    ['one hour, two minutes, three and a half seconds', hour + 2 * minute + 3.5 * second, '1:02:03'],
    ['hours of two digits', 12 * hour + 34 * minute + 56 * second, '12:34:56'],
    ['a fraction of a millisecond', 75 * second + 0.4, '01:15'],
    ['negative, below an hour: the sign is dropped', -75 * second, '01:15'],
    ['negative, over an hour: sign and hours are dropped', -(hour + 5 * second), '00:05'],
  ])('%s', (_name, durationMs, label) => {
    expect(formatTimeLabel(durationMs)).toBe(label);
  });
});

// Minutes stay unpadded below an hour: 65,999 ms is cut to 65 s and reads "1:05".
test.each([
  [0, '0:00'],
  [65 * second + 999, '1:05'],
  [12 * minute + 5 * second, '12:05'],
  [hour + 2 * minute + 3.5 * second, '1:02:03'],
])('spokenTime of %d ms reads %s', (durationMs, text) => {
  expect(spokenTime(durationMs)).toBe(text);
});
