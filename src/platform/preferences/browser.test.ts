/*
 * Runs the browser preferences store against `localStorage`, planting raw text under a key and
 * reading it back through the typed view. The cases cover absent and stored bools, entries of the
 * wrong shape, overwriting, and storage that fails on write or on first access. Reads throw
 * directly, whereas failed writes and a failed `obtain` arrive as rejected promises.
 */
import { expect, test, vi } from 'vitest';
import { browserPreferencesStore } from './browser';
import { PreferenceTypeError } from './stored_value';

test.each([
  ['absent', null, undefined],
  ['stored true', '{"type":"bool","value":true}', true],
  ['stored false', '{"type":"bool","value":false}', false],
])('reading a bool that is %s', async (_case, stored, expected) => {
  // Null stands for an absent key and must skip the write, since `setItem` would store it as the
  // text "null".
  if (stored !== null) localStorage.setItem('launchNoticeShown', stored);
  const preferences = await browserPreferencesStore.obtain();
  expect(preferences.getBool('launchNoticeShown')).toBe(expected);
});

// The type word alone is not enough: a text value under `bool` still throws and reports `bool`.
// The plain text `true` is valid JSON but not an object, so it counts as `unknown`.
test.each([
  ['a text', '{"type":"string","value":"true"}', 'string'],
  ['a bool type word with a text value', '{"type":"bool","value":"true"}', 'bool'],
  ['plain text', 'true', 'unknown'],
  ['JSON without a type', '{"value":true}', 'unknown'],
])('reading a bool where the key holds %s throws', async (_case, stored, storedType) => {
  localStorage.setItem('launchNoticeShown', stored);
  const preferences = await browserPreferencesStore.obtain();
  // Wrapped in a function because `getBool` throws at the call itself.
  expect(() => preferences.getBool('launchNoticeShown')).toThrow(
    expect.objectContaining({ constructor: PreferenceTypeError, key: 'launchNoticeShown', storedType }),
  );
});

test('a written bool reads back, also through a new handle, and replaces a value of another type', async () => {
  // An entry of another type makes a read throw, but a write replaces it without looking at it
  // first.
  localStorage.setItem('launchNoticeShown', '{"type":"string","value":"x"}');
  await (await browserPreferencesStore.obtain()).setBool('launchNoticeShown', true);
  expect((await browserPreferencesStore.obtain()).getBool('launchNoticeShown')).toBe(true);
  expect(localStorage.getItem('launchNoticeShown')).toBe('{"type":"bool","value":true}');
});

test('a write the storage refuses rejects instead of throwing', async () => {
  // Spied on the prototype, where `localStorage` finds its `setItem`.
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });
  const preferences = await browserPreferencesStore.obtain();
  await expect(preferences.setBool('launchNoticeShown', true)).rejects.toThrow('full');
});

test('blocked storage makes obtaining the store fail', async () => {
  // The property's getter is replaced because reading `window.localStorage` is itself what throws
  // when storage is blocked, before any key is touched.
  const blocked = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
    throw new DOMException('denied', 'SecurityError');
  });
  try {
    await expect(browserPreferencesStore.obtain()).rejects.toThrow('denied');
  } finally {
    // The shared clean-up clears localStorage before mocks are restored.
    blocked.mockRestore();
  }
});
