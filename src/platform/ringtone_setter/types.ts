/** Which system sound a track is set as. */
export type RingtoneKind = 'ringtone' | 'notification' | 'alarm';

/**
 * Sets a packaged audio asset or a network URL as a system sound. Each set answers whether the
 * sound was set; failures of the platform side reject with a `PlatformException`.
 */
export interface RingtoneSetter {
  /** The Android SDK level of the device. */
  platformSdkInt(): Promise<number>;
  /** Sets the packaged asset at `path` (no "asset:///" prefix) as the `kind` sound. */
  setFromAsset(kind: RingtoneKind, path: string): Promise<boolean>;
  /** Sets the sound at `url` as the `kind` sound. */
  setFromNetwork(kind: RingtoneKind, url: string): Promise<boolean>;
}
