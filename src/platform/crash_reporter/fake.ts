import type {
  CaptureOptions,
  CrashEvent,
  CrashNavigatorObserver,
  CrashReporter,
  CrashReporterOptions,
  CrashRoute,
} from './types';

/** One captured error and the event that came out of the before-send hook (null when it was dropped). */
export interface FakeCapture {
  readonly error: unknown;
  readonly stackTrace: string | undefined;
  readonly hint: string | undefined;
  readonly event: CrashEvent | null;
}

/** One navigator event the observer saw. */
export interface FakeNavigation {
  readonly action: 'didPush' | 'didPop';
  readonly route: string | undefined;
  readonly previousRoute: string | undefined;
}

/**
 * Crash reporter that records everything and sends nothing. Every capture runs the before-send
 * hook of the last `init` (no sampling), so tests read the events as they would be sent.
 */
export class FakeCrashReporter implements CrashReporter {
  readonly inits: CrashReporterOptions[] = [];
  readonly users: string[] = [];
  readonly extras: [key: string, value: string][] = [];
  readonly captures: FakeCapture[] = [];
  readonly navigation: FakeNavigation[] = [];

  /** The events that would have been sent, in capture order. */
  get sentEvents(): CrashEvent[] {
    return this.captures.flatMap((capture) => (capture.event === null ? [] : [capture.event]));
  }

  init(options: CrashReporterOptions, appRunner: () => void): Promise<void> {
    return new Promise((resolve) => {
      this.inits.push(options);
      appRunner();
      resolve();
    });
  }

  setUser(user: { readonly id: string }): void {
    this.users.push(user.id);
  }

  setExtra(key: string, value: string): void {
    this.extras.push([key, value]);
  }

  /** A before-send hook that throws makes the capture reject, so a faulty hook shows in tests. */
  captureException(error: unknown, options: CaptureOptions = {}): Promise<void> {
    return new Promise((resolve) => {
      const beforeSend = this.inits.at(-1)?.beforeSend;
      const event: CrashEvent = {};
      this.captures.push({
        error,
        stackTrace: options.stackTrace,
        hint: options.hint,
        event: beforeSend ? beforeSend(event, options.hint) : event,
      });
      resolve();
    });
  }

  navigatorObserver(): CrashNavigatorObserver {
    const record = (action: FakeNavigation['action'], route: CrashRoute, previousRoute?: CrashRoute): void => {
      this.navigation.push({ action, route: route.name, previousRoute: previousRoute?.name });
    };
    return {
      didPush: (route, previousRoute) => {
        record('didPush', route, previousRoute);
      },
      didPop: (route, previousRoute) => {
        record('didPop', route, previousRoute);
      },
    };
  }
}
