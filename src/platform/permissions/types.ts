/** The user's answer to a permission request. */
export type PermissionStatus = 'granted' | 'denied';

/** Asks the user for runtime permissions. */
export interface Permissions {
  /** Asks for access to the device's shared storage (needed to set sounds below Android SDK 29). */
  requestStorage(): Promise<PermissionStatus>;
}
