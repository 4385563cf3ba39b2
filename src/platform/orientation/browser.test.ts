import { describe, expect, test, vi } from 'vitest';
import { makeBrowserOrientation, type OrientationLock } from './browser';
import { lockTypeFor } from './lock_type';
import type { DeviceOrientation } from './types';

describe('lock type', () => {
  // List order must not matter, and a list touching both portrait and landscape gives undefined
  // even when incomplete, as with `portraitUp` plus `landscapeLeft`.
  test.each<[readonly DeviceOrientation[], OrientationLockType | undefined]>([
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitDown', 'portraitUp'], 'portrait'],
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['landscapeLeft'], 'landscape-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], undefined],
    [['portraitUp', 'landscapeLeft'], undefined],
    [[], undefined],
  ])('%j locks %s', (orientations, expected) => {
    expect(lockTypeFor(orientations)).toBe(expected);
  });
});

function orientationApi(lock: OrientationLock['lock']) {
  return { lock: vi.fn(lock), unlock: vi.fn() };
}

describe('browser orientation', () => {
  test('portrait only locks, all four unlock', async () => {
    const api = orientationApi(() => Promise.resolve());
    const control = makeBrowserOrientation(() => api);
    await control.setPreferredOrientations(['portraitUp', 'portraitDown']);
    await control.setPreferredOrientations(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);
    // The exact count also proves that the second request, whose lock type is undefined, went to
    // `unlock` without locking again.
    expect(api.lock).toHaveBeenCalledExactlyOnceWith('portrait');
    expect(api.unlock).toHaveBeenCalledOnce();
  });

  test.each<[string, OrientationLock | undefined]>([
    ['a refused lock', orientationApi(() => Promise.reject(new DOMException('refused', 'NotSupportedError')))],
    [
      'a browser without lock()',
      orientationApi(() => {
        // Thrown during the call, not returned as a rejected promise, so both ways of failing are
        // covered.
        throw new TypeError('lock is not a function');
      }),
    ],
    ['no orientation API', undefined],
  ])('%s is ignored', async (_case, api) => {
    // A single orientation maps to `portrait-primary` and so reaches `lock`; an empty list would
    // call `unlock` and never meet the failure.
    await expect(makeBrowserOrientation(() => api).setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
  });
});
