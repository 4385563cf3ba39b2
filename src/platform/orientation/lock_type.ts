import type { DeviceOrientation } from './types';

/**
 * The Screen Orientation API lock that allows exactly the given orientations, or undefined for an
 * unlock: all four, none, or a mix of portrait and landscape that no lock type expresses.
 */
export function lockTypeFor(orientations: readonly DeviceOrientation[]): OrientationLockType | undefined {
  const allowed = new Set(orientations);
  const portrait = allowed.has('portraitUp') || allowed.has('portraitDown');
  const landscape = allowed.has('landscapeLeft') || allowed.has('landscapeRight');
  if (portrait === landscape) return undefined;
  if (portrait) {
    if (!allowed.has('portraitDown')) return 'portrait-primary';
    return allowed.has('portraitUp') ? 'portrait' : 'portrait-secondary';
  }
  if (!allowed.has('landscapeRight')) return 'landscape-primary';
  return allowed.has('landscapeLeft') ? 'landscape' : 'landscape-secondary';
}
