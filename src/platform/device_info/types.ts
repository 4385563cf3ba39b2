/** The kind of host the app runs on. */
export type DeviceHost = 'web' | 'android' | 'ios';

/** Facts about the device that change what the app sets up. */
export interface DeviceInfo {
  readonly host: DeviceHost;
  /** The Android SDK level; undefined on every other host. */
  readonly androidSdkInt: number | undefined;
  /** Asks the person whether apps may track them (iOS); the answer is not used, only awaited. */
  requestTrackingAuthorization(): Promise<void>;
}
