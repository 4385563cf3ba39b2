/** The part of a crash event the app's before-send hook reads and changes. */
export interface CrashEvent {
  tags?: Record<string, string>;
}

/** Answers the event to send (the same or a changed copy), or null to drop it. */
export type CrashBeforeSend = (event: CrashEvent, hint: unknown) => CrashEvent | null;

/** Settings the app gives the crash reporter; everything else keeps the reporter's defaults. */
export interface CrashReporterOptions {
  readonly dsn: string;
  readonly release: string;
  /** Share of events sent, each chosen at random. */
  readonly sampleRate: number;
  readonly beforeSend: CrashBeforeSend;
}

/** Extra information for one captured error. */
export interface CaptureOptions {
  /** Used when the error carries no stack of its own. */
  readonly stackTrace?: string;
  /** Reaches the before-send hook as its hint; without it the hook's hint is not a text. */
  readonly hint?: string;
}

/** A navigator route as the crash reporter sees it. */
export interface CrashRoute {
  readonly name: string | undefined;
}

/** Records navigation so crash events show the way the user came. */
export interface CrashNavigatorObserver {
  didPush(route: CrashRoute, previousRoute?: CrashRoute): void;
  didPop(route: CrashRoute, previousRoute?: CrashRoute): void;
}

/** Client of the crash-reporting service. */
export interface CrashReporter {
  /**
   * Takes the options and runs `appRunner` as part of the initialisation; resolves when both are
   * done. A reporter may start its client later: it then keeps every call until it has.
   */
  init(options: CrashReporterOptions, appRunner: () => void): Promise<void>;
  setUser(user: { readonly id: string }): void;
  setExtra(key: string, value: string): void;
  /** Captures an error; resolves once the event has been handled, and never rejects when sending fails. */
  captureException(error: unknown, options?: CaptureOptions): Promise<void>;
  navigatorObserver(): CrashNavigatorObserver;
}
