/*
 * Checks that an unusable setting fails with its name in the error, and that a set one comes back
 * unchanged.
 */
import { readSetting } from './settings';

test.each([
  ['absent', {}],
  ['empty', { VITE_USAGE_TOKEN: '' }],
  ['blank', { VITE_USAGE_TOKEN: '  ' }],
  ['not a text', { VITE_USAGE_TOKEN: 42 }],
])('a setting that is %s fails naming it', (_, source) => {
  // A string given to `toThrow` need only occur in the message, so the other wording may change.
  expect(() => readSetting(source, 'VITE_USAGE_TOKEN')).toThrow('VITE_USAGE_TOKEN');
});

test('a set setting is answered as is', () => {
  expect(readSetting({ VITE_CRASH_REPORT_DSN: 'https://k@h/1' }, 'VITE_CRASH_REPORT_DSN')).toBe('https://k@h/1');
});
