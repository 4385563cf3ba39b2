/*
 * Checks against a stubbed global fetch that an answer of whatever status counts as reached and a
 * rejected request does not.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { reachesSource } from './stream_probe';

afterEach(() => {
  // A stubbed global outlives its test, so the real fetch is put back each time.
  vi.unstubAllGlobals();
});

test.each([
  ['an answer, even an opaque 404, reaches it', () => Promise.resolve(new Response(null, { status: 404 })), true],
  ['a request that fails does not', () => Promise.reject(new TypeError('Failed to fetch')), false],
])('%s', async (_name, answer, reached) => {
  const fetch = vi.fn(answer);
  vi.stubGlobal('fetch', fetch);
  await expect(reachesSource('https://tracks.test/a.mp3')).resolves.toBe(reached);
  expect(fetch).toHaveBeenCalledWith(
    'https://tracks.test/a.mp3',
    expect.objectContaining({ method: 'HEAD', mode: 'no-cors', credentials: 'omit' }),
  );
});
