import { lockTypeFor } from './lock_type';
import type { DeviceOrientation, ScreenOrientationControl } from './types';

/** The part of the Screen Orientation API this control uses. */
export type OrientationLock = Pick<ScreenOrientation, 'lock' | 'unlock'>;

/** Orientation control over the Screen Orientation API of the given screen. */
export function makeBrowserOrientation(screenOrientation: () => OrientationLock | undefined): ScreenOrientationControl {
  return {
    async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
      const orientation = screenOrientation();
      if (orientation === undefined) return;
      const lockType = lockTypeFor(orientations);
      try {
        if (lockType === undefined) orientation.unlock();
        else await orientation.lock(lockType);
      } catch {
        // Browsers refuse a lock outside fullscreen or an installed app, and some lack lock() entirely.
      }
    },
  };
}

/** Orientation control of this window's screen. */
export const browserOrientation = makeBrowserOrientation(
  // Older browsers have no screen.orientation, whatever the DOM typings say.
  (): OrientationLock | undefined => window.screen.orientation,
) satisfies ScreenOrientationControl;
