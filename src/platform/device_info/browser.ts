import type { DeviceInfo } from './types';

/** In a browser the host is always the web, whatever device the browser runs on. */
export const browserDeviceInfo = {
  host: 'web',
  androidSdkInt: undefined,
  // A browser has no such request; nothing to wait for.
  requestTrackingAuthorization: () => Promise.resolve(),
} as const satisfies DeviceInfo;
