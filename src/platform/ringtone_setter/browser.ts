import { PlatformException } from './platform_exception';
import type { RingtoneSetter } from './types';

/** What the browser answers to every request: a web page has no access to the device's sounds. */
export const browserCannotSetSounds = 'The browser cannot set system sounds';

function refuse<T>(): Promise<T> {
  return Promise.reject(new PlatformException('unsupported', browserCannotSetSounds));
}

/** The browser's setter, which refuses every request as a platform that cannot set system sounds. */
export const browserRingtoneSetter = {
  platformSdkInt: refuse,
  setFromAsset: refuse,
  setFromNetwork: refuse,
} satisfies RingtoneSetter;
