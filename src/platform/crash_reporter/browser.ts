// Owns the page's one Sentry client: its options, scope and navigation breadcrumbs. The SDK is
// loaded only once the first screen has been drawn; what the app reports before is queued.
import type { BrowserOptions, EventHint } from '@sentry/browser';
import { afterFirstScreen } from '../../toolkit/first_screen';
import { hintData, runBeforeSend } from './sentry_event';
import type { CaptureOptions, CrashNavigatorObserver, CrashReporter, CrashReporterOptions, CrashRoute } from './types';

type SentrySdk = typeof import('./sentry_sdk');

/** Longest wait of a capture for its event to be handed over; a slow ingest must not hold the caller. */
const captureSettleMs = 2000;

/** Captures kept while the SDK is not loaded; an error in a loop must not fill the memory. */
const queuedCaptureLimit = 50;

const leftOut = new Set(['GlobalHandlers', 'BrowserApiErrors', 'BrowserSession']);

function captureHint(error: unknown, options: CaptureOptions): EventHint {
  const hint: EventHint = {};
  if (options.hint !== undefined) hint.data = hintData(options.hint);
  // An Error brings its own stack; for a thrown value that is not one, the SDK reads the stack from
  // here. Without one it would take the stack of its own capture call, which says nothing of the
  // failure: such a value goes without a stack.
  if (!(error instanceof Error)) {
    hint.syntheticException = Object.assign(new Error(), { stack: options.stackTrace ?? '' });
  }
  return hint;
}

function initSdk(sdk: SentrySdk, options: CrashReporterOptions, transport: BrowserOptions['transport']): void {
  sdk.init({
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
    transport: transport ?? sdk.makeFetchTransport,
  });
}

/** How the browser reporter gets its SDK; tests replace when it loads. */
export interface CrashSdkLoading {
  /** Resolves when the SDK may be loaded. */
  readonly whenToLoad: () => Promise<void>;
  readonly loadSdk: () => Promise<SentrySdk>;
}

const lateLoading: CrashSdkLoading = {
  whenToLoad: afterFirstScreen,
  loadSdk: () => import('./sentry_sdk'),
};

/**
 * A crash reporter over `@sentry/browser`; `transport` replaces the SDK's fetch transport. Every
 * call made before the SDK has loaded is kept and replayed in order once it has, so early
 * reports carry the same options and scope as later ones. A failed load is tried again at the
 * next capture.
 */
export function makeBrowserCrashReporter(
  transport?: BrowserOptions['transport'],
  { whenToLoad, loadSdk }: CrashSdkLoading = lateLoading,
): CrashReporter {
  let sdk: SentrySdk | undefined;
  let options: CrashReporterOptions | undefined;
  let due = false;
  let loading: Promise<void> | undefined;
  let queuedCaptures = 0;
  const queue: ((sdk: SentrySdk) => void)[] = [];

  function withSdk(step: (sdk: SentrySdk) => void): void {
    if (sdk) step(sdk);
    else queue.push(step);
  }

  function load(): void {
    if (sdk || loading || !due || !options) return;
    const initOptions = options;
    loading = loadSdk().then(
      (loaded) => {
        initSdk(loaded, initOptions, transport);
        sdk = loaded;
        queuedCaptures = 0;
        for (const step of queue.splice(0)) step(loaded);
      },
      () => {
        loading = undefined;
      },
    );
  }

  function navigationBreadcrumb(state: 'didPush' | 'didPop', from: string | undefined, to: string | undefined): void {
    withSdk((loaded) => {
      loaded.addBreadcrumb({ type: 'navigation', category: 'navigation', data: { state, from, to } });
    });
  }

  const navigatorObserver: CrashNavigatorObserver = {
    didPush(route: CrashRoute, previousRoute?: CrashRoute): void {
      navigationBreadcrumb('didPush', previousRoute?.name, route.name);
    },
    didPop(route: CrashRoute, previousRoute?: CrashRoute): void {
      navigationBreadcrumb('didPop', route.name, previousRoute?.name);
    },
  };

  async function capture(loaded: SentrySdk, error: unknown, captureOptions: CaptureOptions): Promise<void> {
    // This is where uncaught errors end: a failure here must not become another uncaught error.
    try {
      loaded.captureException(error, captureHint(error, captureOptions));
      await loaded.flush(captureSettleMs);
    } catch {
      // Nothing is left to report it to.
    }
  }

  return {
    init(initOptions: CrashReporterOptions, appRunner: () => void): Promise<void> {
      return new Promise((resolve) => {
        options = initOptions;
        // Scheduled before the app runs, so an app runner that throws is still reported.
        void whenToLoad().then(() => {
          due = true;
          load();
        });
        appRunner();
        resolve();
      });
    },
    setUser(user: { readonly id: string }): void {
      withSdk((loaded) => {
        loaded.setUser({ id: user.id });
      });
    },
    setExtra(key: string, value: string): void {
      withSdk((loaded) => {
        loaded.setExtra(key, value);
      });
    },
    captureException(error: unknown, captureOptions: CaptureOptions = {}): Promise<void> {
      if (sdk) return capture(sdk, error, captureOptions);
      if (queuedCaptures >= queuedCaptureLimit) return Promise.resolve();
      queuedCaptures++;
      const sent = new Promise<void>((resolve) => {
        queue.push((loaded) => {
          void capture(loaded, error, captureOptions).then(resolve);
        });
      });
      load();
      return sent;
    },
    navigatorObserver(): CrashNavigatorObserver {
      return navigatorObserver;
    },
  };
}

/** The crash reporter of the running app. */
export const browserCrashReporter = makeBrowserCrashReporter() satisfies CrashReporter;
