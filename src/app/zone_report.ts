// Owns the guarded context: the page's uncaught errors and unhandled rejections go to the crash reporter.
import type { CrashReporter } from '../platform/crash_reporter/types';

let guardedReporter: CrashReporter | undefined;

// Notices the browser raises as error events that are no failure of the app: the observer only
// put off its callbacks to the next frame.
const browserNotices = new Set([
  'ResizeObserver loop completed with undelivered notifications.',
  'ResizeObserver loop limit exceeded',
]);

/** The guarded context's handler: every uncaught error ends here and goes to the crash reporter. */
export async function reportZoneError(error: unknown, stackTrace?: string): Promise<void> {
  await guardedReporter?.captureException(error, stackTrace === undefined ? {} : { stackTrace });
}

/** The stack an error carries, if it is an `Error`. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Sends every uncaught error and unhandled rejection of `target` to `reporter` for the rest of the run. */
export function installGuardedContext(target: Window, reporter: CrashReporter): void {
  guardedReporter = reporter;
  target.addEventListener('error', (event) => {
    const error: unknown = event.error;
    if (error == null && browserNotices.has(event.message)) return;
    const reported = error ?? new Error(event.message);
    void reportZoneError(reported, stackOf(reported));
  });
  target.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    void reportZoneError(reason, stackOf(reason));
  });
}
