/*
 * Runs the start-up sequence against fakes and checks the order of its steps, its failure handling
 * and the events that reach the crash reporter. A test builds a set of services, passes it to
 * `runGuardedApp`, lets pending promises run, then reads the recorded steps, the fake reporter,
 * the captured logs or the activity registry. The window and the registry are shared by the whole
 * run, while services are made anew for each start. The last group calls the event hook and the
 * release text directly, without a start.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { FakeCrashReporter } from '../../platform/crash_reporter/fake';
import { buildAppDescriptor } from '../../built_app/build_app_descriptor';
import { registryInstance, type ActivityListener } from '../activity_registry';
import { debugPrint, devLog } from '../log';
import { captureLogs, type CapturedLogs } from '../testing/capture_logs';
import { beforeSendCrashEvent, releaseText, runGuardedApp, type StartUpServices } from './start_up';

const appDescriptor = buildAppDescriptor();
/**
 * A zero timer fires only after the queued promise reactions have drained, so chains of already
 * settled promises are finished when this resolves. `runGuardedApp` does not wait for the ads and
 * analytics chains, hence the extra wait.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `crashReporter` cannot be overridden, so the fake returned here is the one the start really
 * uses. An override of `startAdsAndUsage` or `attachRootView` also drops that step's entry in
 * `steps`.
 */
function services(
  overrides: Partial<Omit<StartUpServices, 'crashReporter'>> = {},
): StartUpServices & { steps: string[]; crashReporter: FakeCrashReporter } {
  const steps: string[] = [];
  const crashReporter = new FakeCrashReporter();
  return {
    steps,
    crashReporter,
    startAdsAndUsage: () => {
      steps.push('ads');
      return Promise.resolve();
    },
    // Analytics fails by default, so a plain start leaves the registry without a listener and
    // writes two developer log lines.
    startAnalytics: () => Promise.reject(new Error('no web configuration')),
    // The network never comes back unless a test says so.
    networkBack: () => new Promise(() => undefined),
    attachRootView: () => steps.push('root'),
    ...overrides,
  };
}

let logs: CapturedLogs;
beforeEach(() => {
  logs = captureLogs();
});

describe('start', () => {
  test('initialises the reporter, runs ads then the root view, then sets the scope in order', async () => {
    const start = services();
    await runGuardedApp(appDescriptor, start);
    await settle();
    expect(start.steps).toEqual(['ads', 'root']);
    const [options] = start.crashReporter.inits;
    expect(options).toMatchObject({ dsn: appDescriptor.crashReport.reporterDsn, sampleRate: 0.1 });
    expect(options?.release).toBe(`${appDescriptor.applicationId}+1.13+1028@2.41.2`);
    expect(start.crashReporter.users).toEqual([appDescriptor.crashReport.userId]);
    // The version code is a number in the descriptor and is sent as text; the array comparison
    // also fixes the order of the calls.
    expect(start.crashReporter.extras).toEqual([
      ['builderVersion', '2.41.2'],
      ['appId', appDescriptor.applicationId],
      ['appVersion', '1.13'],
      ['versionCode', '1028'],
    ]);
  });

  test('a failed analytics start writes its two log lines and the app still shows', async () => {
    const start = services();
    await runGuardedApp(appDescriptor, start);
    await settle();
    // Exactly two lines, because the pending `networkBack` holds off a second attempt.
    expect(logs.devLogs.map((entry) => entry.message)).toEqual([
      'Firebase init(analytics) failed',
      'Error: no web configuration',
    ]);
    expect(start.steps).toContain('root');
    expect(registryInstance().listeners).toEqual([]);
  });

  test('a started analytics service joins the registry after the root view is attached', async () => {
    const analytics: ActivityListener = {
      interceptActivityOpen: () => Promise.resolve(false),
      onActivityOpened: () => undefined,
    };
    // Replaced when the start calls `startAnalytics`, since a promise executor runs synchronously;
    // calling it earlier would do nothing.
    let started: (listener: ActivityListener) => void = () => undefined;
    const start = services({ startAnalytics: () => new Promise((resolve) => (started = resolve)) });
    await runGuardedApp(appDescriptor, start);
    await settle();
    // The root view is attached while analytics is still pending, so a slow analytics start cannot
    // delay the first screen.
    expect(start.steps).toEqual(['ads', 'root']);
    expect(registryInstance().listeners).toEqual([]);
    started(analytics);
    await settle();
    expect(registryInstance().listeners).toEqual([analytics]);
  });

  test('a failed analytics start is tried again each time the network is back, until it starts', async () => {
    const analytics: ActivityListener = {
      interceptActivityOpen: () => Promise.resolve(false),
      onActivityOpened: () => undefined,
    };
    // Functions rather than promises, so a rejection comes into being only when an attempt asks
    // for it and has a handler by then.
    const outcomes = [
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      () => Promise.reject(new Error('The analytics script could not be loaded')),
      () => Promise.resolve(analytics),
    ];
    // Each failed attempt calls `networkBack` again and stores a new resolver here, so `back`
    // releases the latest wait only.
    let back: () => void = () => undefined;
    const start = services({
      // A fourth attempt finds the list empty and rejects, which would add log lines and break the
      // exact list below.
      startAnalytics: () => outcomes.shift()?.() ?? Promise.reject(new Error('started once too often')),
      networkBack: () => new Promise((resolve) => (back = resolve)),
    });
    await runGuardedApp(appDescriptor, start);
    await settle();
    expect(logs.devLogs.map((entry) => entry.message)).toHaveLength(2);
    back();
    // The second attempt must fail and wait anew before the next `back()`; otherwise that call
    // would resolve the same promise again and the third attempt would never run.
    await settle();
    back();
    await settle();
    expect(logs.devLogs.map((entry) => entry.message)).toEqual([
      'Firebase init(analytics) failed',
      'TypeError: Failed to fetch dynamically imported module',
      'Firebase init(analytics) failed',
      'Error: The analytics script could not be loaded',
    ]);
    expect(registryInstance().listeners).toEqual([analytics]);
    expect(outcomes).toHaveLength(0);
  });

  test('a failed ads start-up is reported and the app still starts', async () => {
    const start = services({ startAdsAndUsage: () => Promise.reject(new Error('device information failed')) });
    await runGuardedApp(appDescriptor, start);
    await settle();
    expect(start.crashReporter.captures.map((capture) => String(capture.error))).toEqual([
      'Error: device information failed',
    ]);
    // No 'ads' entry, as the override replaced the function that records it.
    expect(start.steps).toEqual(['root']);
  });

  test('debug prints are silent after start; the console line and developer log still write', async () => {
    await runGuardedApp(appDescriptor, services());
    debugPrint('hidden');
    devLog('shown');
    expect(logs.debugPrints).toEqual([]);
    // `toContain`, since the failing analytics start may have written its own lines too.
    expect(logs.devLogs.map((entry) => entry.message)).toContain('shown');
  });

  test('an unhandled rejection reaches the crash reporter without a hint', async () => {
    const start = services();
    await runGuardedApp(appDescriptor, start);
    const reason = new Error('nobody awaited this');
    // A plain event given the two fields of a rejection event; its promise is already resolved, so
    // the test causes no real unhandled rejection.
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason, promise: Promise.resolve() }));
    await settle();
    expect(start.crashReporter.captures.at(-1)).toMatchObject({ error: reason, hint: undefined, event: {} });
  });

  test('browser notices that come as error events are not captured; an error event without an error is', async () => {
    const start = services();
    await runGuardedApp(appDescriptor, start);
    // With `error` null the message is all there is to report, so the expected capture is an error
    // built from that text.
    const errorEvent = (message: string) => new ErrorEvent('error', { message, error: null });
    window.dispatchEvent(errorEvent('ResizeObserver loop completed with undelivered notifications.'));
    window.dispatchEvent(errorEvent('ResizeObserver loop limit exceeded'));
    window.dispatchEvent(errorEvent('Script error.'));
    await settle();
    // Every start of this file added its handlers to the one window, so a capture comes once per start.
    expect(new Set(start.crashReporter.captures.map((capture) => String(capture.error)))).toEqual(
      new Set(['Error: Script error.']),
    );
  });
});

describe('crash events', () => {
  test.each([
    ['a text hint adds the tag', { tags: { a: 'b' } }, 'website', { tags: { a: 'b', activity: 'website' } }],
    ['a text hint on an event without tags', {}, 'about', { tags: { activity: 'about' } }],
    ['no hint leaves it unchanged', { tags: { a: 'b' } }, undefined, { tags: { a: 'b' } }],
    ['a hint that is no text leaves it unchanged', {}, { activity: 'x' }, {}],
  ])('%s', (_name, event, hint, expected) => {
    // An event with tags is changed in place and one without is copied; `toEqual` accepts both.
    // The object hint shows that only the hint's type counts, even if it has an `activity` field.
    expect(beforeSendCrashEvent(event, hint)).toEqual(expected);
  });

  test('the release has no blanks and the version code in decimal', () => {
    // The anchors rule out blanks at either end as well as inside. In hexadecimal, 1028 would read
    // 404 and fail the match.
    expect(releaseText(appDescriptor)).toMatch(/^[\w.]+\+1\.13\+1028@2\.41\.2$/);
  });
});
