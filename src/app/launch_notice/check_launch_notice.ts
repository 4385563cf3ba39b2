// Owns the once-per-installation launch notice: the "launchNoticeShown" flag and the scheduling
// of the dialog after the next frame.
import type { PreferencesStore, Preferences } from '../../platform/preferences/types';
import { afterNextFrame } from '../../toolkit/after_frame';
import { debugPrint } from '../log';
import { loadLaunchNoticeDialog, showLaunchNotice, type LaunchNoticeDialogServices } from './show_launch_notice';

/** The one preference the app writes: true once the notice has been on screen. */
export const launchNoticeShownKey = 'launchNoticeShown';

/** What the check needs. */
export interface LaunchNoticeServices extends LaunchNoticeDialogServices {
  readonly preferences: PreferencesStore;
}

// A failed read counts as not shown; its text goes only to the (silenced) debug print.
function wasShown(preferences: Preferences): boolean {
  try {
    return preferences.getBool(launchNoticeShownKey) === true;
  } catch (error) {
    debugPrint(String(error));
    return false;
  }
}

/**
 * Starts the check and returns at once: unless the flag is true, the notice is shown after the
 * next frame and the flag is written, without waiting, once the notice is on screen (in plain
 * words when the dialog's code cannot load). A store that cannot be obtained,
 * a failed write and a notice that cannot be shown reach the crash reporter. The returned
 * function stops a check still under way.
 */
export function checkLaunchNotice(services: LaunchNoticeServices): () => void {
  let stopped = false;
  let cancelFrame: (() => void) | undefined;
  const report = (error: unknown): void => {
    void services.crashReporter.captureException(error);
  };
  const check = async (): Promise<void> => {
    const preferences = await services.preferences.obtain();
    if (stopped || wasShown(preferences)) return;
    // Fetching the dialog's code now lets it be ready by the time the frame has passed.
    loadLaunchNoticeDialog().catch(() => undefined);
    let marked = false;
    const markShown = (): void => {
      if (marked) return;
      marked = true;
      preferences.setBool(launchNoticeShownKey, true).catch(report);
    };
    cancelFrame = afterNextFrame(() => {
      showLaunchNotice(services, markShown).catch(report);
    });
  };
  check().catch(report);
  return () => {
    stopped = true;
    cancelFrame?.();
  };
}
