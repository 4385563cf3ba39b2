import type { DeviceInfo } from './types';

const answered = (): Promise<void> => Promise.resolve();

/** An Android device at the given SDK level. */
export function fakeAndroidDevice(sdkInt: number): DeviceInfo {
  return { host: 'android', androidSdkInt: sdkInt, requestTrackingAuthorization: answered };
}

/** An iOS device whose tracking request is answered at once. */
export const fakeIosDevice: DeviceInfo = {
  host: 'ios',
  androidSdkInt: undefined,
  requestTrackingAuthorization: answered,
};

/** The web host, as the browser reports it. */
export const fakeWebDevice: DeviceInfo = {
  host: 'web',
  androidSdkInt: undefined,
  requestTrackingAuthorization: answered,
};
