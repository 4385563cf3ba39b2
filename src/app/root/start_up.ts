// Owns the start of the run: crash reporting, the guarded context and the hand-over to the root view.
import type { CrashEvent, CrashReporter, CrashReporterOptions } from '../../platform/crash_reporter/types';
import type { AppDescriptor } from '../model/app_descriptor';
import { registryInstance, type ActivityListener } from '../activity_registry';
import { devLog, silenceDebugPrint } from '../log';
import { installGuardedContext, reportZoneError, stackOf } from '../zone_report';

/** What the start needs from the rest of the system; `main` wires the real ones. */
export interface StartUpServices {
  readonly crashReporter: CrashReporter;
  /** Ads and usage start-up; the first screen's openings wait for it. */
  startAdsAndUsage(appDescriptor: AppDescriptor): Promise<void>;
  /** Starts the analytics back end and answers the listener that reports screen views. */
  startAnalytics(): Promise<ActivityListener>;
  /** Resolves once the network is back, when a failed analytics start is tried again. */
  networkBack(): Promise<void>;
  /** Attaches the root view: from then on it opens activities and shows the launch notice. */
  attachRootView(appDescriptor: AppDescriptor): void;
}

/** `applicationId+appVersion+versionCode@builderVersion`. */
export function releaseText(appDescriptor: AppDescriptor): string {
  const { applicationId, appVersion, versionCode, builderVersion } = appDescriptor;
  return `${applicationId}+${appVersion}+${versionCode.toString()}@${builderVersion}`;
}

/** Adds the tag "activity" when an event is captured with a text hint. */
export function beforeSendCrashEvent(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (event.tags) {
    event.tags.activity = hint;
    return event;
  }
  return { ...event, tags: { activity: hint } };
}

export function configureCrashReportOptions(appDescriptor: AppDescriptor): CrashReporterOptions {
  return {
    dsn: appDescriptor.crashReport.reporterDsn,
    release: releaseText(appDescriptor),
    beforeSend: beforeSendCrashEvent,
    sampleRate: 0.1,
  };
}

export function configureCrashScope(reporter: CrashReporter, appDescriptor: AppDescriptor): void {
  reporter.setUser({ id: appDescriptor.crashReport.userId });
  reporter.setExtra('builderVersion', appDescriptor.builderVersion);
  reporter.setExtra('appId', appDescriptor.applicationId);
  reporter.setExtra('appVersion', appDescriptor.appVersion);
  reporter.setExtra('versionCode', appDescriptor.versionCode.toString());
}

// A start that failed, most often for want of a network, is tried again once the network is back.
function startAnalyticsInBackground(services: StartUpServices): void {
  services
    .startAnalytics()
    .then((analytics) => {
      registryInstance().listeners.push(analytics);
    })
    .catch((error: unknown) => {
      devLog('Firebase init(analytics) failed');
      devLog(String(error));
      void services.networkBack().then(() => {
        startAnalyticsInBackground(services);
      });
    });
}

/** The rest of the start, once ads and usage have started: analytics in the background, then the root view. */
export function startFirebaseAndRunApp(appDescriptor: AppDescriptor, services: StartUpServices): void {
  startAnalyticsInBackground(services);
  services.attachRootView(appDescriptor);
}

/**
 * The app runner: chains the rest of the start to the ads and usage start-up and returns at once.
 * A failed ads start-up is reported, and the app still starts so the user is not left with a blank
 * screen.
 */
export function startAfterCrashReporter(appDescriptor: AppDescriptor, services: StartUpServices): void {
  void services.startAdsAndUsage(appDescriptor).then(
    () => {
      startFirebaseAndRunApp(appDescriptor, services);
    },
    (error: unknown) => {
      void reportZoneError(error, stackOf(error));
      startFirebaseAndRunApp(appDescriptor, services);
    },
  );
}

export async function zoneBody(appDescriptor: AppDescriptor, services: StartUpServices): Promise<void> {
  await services.crashReporter.init(configureCrashReportOptions(appDescriptor), () => {
    startAfterCrashReporter(appDescriptor, services);
  });
  configureCrashScope(services.crashReporter, appDescriptor);
}

/** Silences debug printing, then runs the app inside the guarded context. */
export function runGuardedApp(
  appDescriptor: AppDescriptor,
  services: StartUpServices,
  target: Window = window,
): Promise<void> {
  silenceDebugPrint();
  installGuardedContext(target, services.crashReporter);
  return zoneBody(appDescriptor, services).catch((error: unknown) => reportZoneError(error, stackOf(error)));
}
