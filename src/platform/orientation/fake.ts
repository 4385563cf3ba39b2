/*
 * Stands in for the orientation control by recording each request and resolving at once.
 */
import type { DeviceOrientation, ScreenOrientationControl } from './types';

/** Records every orientation request. */
export class FakeOrientation implements ScreenOrientationControl {
  readonly requests: (readonly DeviceOrientation[])[] = [];

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    // Copied so that a caller changing its array later does not alter the record.
    this.requests.push([...orientations]);
    return Promise.resolve();
  }
}
