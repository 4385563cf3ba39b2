// Owns the page's one Sentry client: its options, scope and navigation breadcrumbs.
import * as Sentry from '@sentry/browser';
import type { BrowserOptions, EventHint } from '@sentry/browser';
import { hintData, runBeforeSend } from './sentry_event';
import type { CaptureOptions, CrashNavigatorObserver, CrashReporter, CrashReporterOptions, CrashRoute } from './types';

/** Longest wait of a capture for its event to be handed over; a slow ingest must not hold the caller. */
const captureSettleMs = 2000;

const leftOut = new Set(['GlobalHandlers', 'BrowserApiErrors', 'BrowserSession']);

function navigationBreadcrumb(state: 'didPush' | 'didPop', from: string | undefined, to: string | undefined): void {
  Sentry.addBreadcrumb({ type: 'navigation', category: 'navigation', data: { state, from, to } });
}

const navigatorObserver: CrashNavigatorObserver = {
  didPush(route: CrashRoute, previousRoute?: CrashRoute): void {
    navigationBreadcrumb('didPush', previousRoute?.name, route.name);
  },
  didPop(route: CrashRoute, previousRoute?: CrashRoute): void {
    navigationBreadcrumb('didPop', route.name, previousRoute?.name);
  },
};

function captureHint(error: unknown, options: CaptureOptions): EventHint {
  const hint: EventHint = {};
  if (options.hint !== undefined) hint.data = hintData(options.hint);
  // An Error brings its own stack; for a thrown value that is not one, the SDK reads the stack from here.
  if (options.stackTrace !== undefined && !(error instanceof Error)) {
    hint.syntheticException = Object.assign(new Error(), { stack: options.stackTrace });
  }
  return hint;
}

/** A crash reporter over `@sentry/browser`; `transport` replaces the SDK's fetch transport. */
export function makeBrowserCrashReporter(transport: BrowserOptions['transport'] = Sentry.makeFetchTransport): CrashReporter {
  return {
    init(options: CrashReporterOptions, appRunner: () => void): Promise<void> {
      return new Promise((resolve) => {
        Sentry.init({
          dsn: options.dsn,
          release: options.release,
          sampleRate: options.sampleRate,
          beforeSend: (event, hint) => runBeforeSend(options.beforeSend, event, hint),
          // The app's own error and unhandled-rejection handlers capture every uncaught error;
          // the SDK's handlers and its wrapping of timers and listeners would report some twice.
          // Crash reports are all the app sends: no session pings.
          integrations: (defaults) => defaults.filter((integration) => !leftOut.has(integration.name)),
          // Request breadcrumbs would otherwise carry query strings, among them the collector's app token.
          dataCollection: { urlQueryParams: false },
          transport,
        });
        appRunner();
        resolve();
      });
    },
    setUser(user: { readonly id: string }): void {
      Sentry.setUser({ id: user.id });
    },
    setExtra(key: string, value: string): void {
      Sentry.setExtra(key, value);
    },
    async captureException(error: unknown, options: CaptureOptions = {}): Promise<void> {
      // This is where uncaught errors end: a failure here must not become another uncaught error.
      try {
        Sentry.captureException(error, captureHint(error, options));
        await Sentry.flush(captureSettleMs);
      } catch {
        // Nothing is left to report it to.
      }
    },
    navigatorObserver(): CrashNavigatorObserver {
      return navigatorObserver;
    },
  };
}

/** The crash reporter of the running app. */
export const browserCrashReporter = makeBrowserCrashReporter() satisfies CrashReporter;
