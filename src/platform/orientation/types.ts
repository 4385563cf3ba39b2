/** A device orientation the app may allow. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Limits the orientations the screen may take. */
export interface ScreenOrientationControl {
  /** Allows only the listed orientations; a refusal by the platform is ignored and never rejects. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
