import type { DeviceInfo } from './types';

/** An Android device at the given SDK level. */
export function fakeAndroidDevice(sdkInt: number): DeviceInfo {
  return { host: 'android', androidSdkInt: sdkInt };
}

/** An iOS device. */
export const fakeIosDevice: DeviceInfo = { host: 'ios', androidSdkInt: undefined };
