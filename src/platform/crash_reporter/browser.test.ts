/*
 * Runs the browser crash reporter against the real Sentry SDK with the network taken out. A test
 * builds a reporter from a transport and a loading policy, calls `init` first, reports something,
 * and then usually reads back the events the transport received. Captures have to be awaited
 * before that reading, since the SDK loads and sends asynchronously. The SDK's scope and client
 * are shared by the whole page, so the hooks around the tests reset the user and breadcrumbs and
 * close the client.
 */
import * as Sentry from '@sentry/browser';
import type { BrowserOptions, ErrorEvent } from '@sentry/browser';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { makeBrowserCrashReporter, type CrashSdkLoading } from './browser';
import type { CrashBeforeSend, CrashReporterOptions } from './types';

type TransportFactory = NonNullable<BrowserOptions['transport']>;
/**
 * Derived from the transport's own `send`, so the recorder follows the SDK's envelope type without
 * naming it.
 */
type Envelope = Parameters<ReturnType<TransportFactory>['send']>[0];

const dsn = 'https://publickey@ingest.example.invalid/1';

// The SDK wraps fetch at its first initialisation; a local answer keeps requests off the network.
vi.stubGlobal('fetch', () => Promise.resolve(new Response('{}')));

/** A transport that keeps every envelope instead of sending it. */
function recordingTransport(): { factory: TransportFactory; events: () => ErrorEvent[] } {
  // One list per call, shared by the factory and `events` through the closure. `events` reads it
  // when called, so it shows only what has been sent by then.
  const envelopes: Envelope[] = [];
  return {
    factory: () => ({
      send: (envelope) => {
        envelopes.push(envelope);
        return Promise.resolve({});
      },
      flush: () => Promise.resolve(true),
    }),
    // An envelope is a pair of headers and items, and an item is a pair of header and payload.
    // Only items of type "event" are kept, so other kinds the SDK may send do not disturb the
    // counts and orders checked below.
    events: () =>
      envelopes.flatMap(([, items]) =>
        items.flatMap(([header, payload]) => (header.type === 'event' ? [payload as ErrorEvent] : [])),
      ),
  };
}

/** Loads the SDK as soon as init has run. */
const atOnce: CrashSdkLoading = { whenToLoad: () => Promise.resolve(), loadSdk: () => import('./sentry_sdk') };

/** The start-up's hook: a text hint becomes the "activity" tag. */
const tagActivity: CrashBeforeSend = (event, hint) =>
  typeof hint === 'string' ? { ...event, tags: { ...event.tags, activity: hint } } : event;

/**
 * The overrides are spread last and win over the defaults. The sample rate of 1 means no event is
 * lost to sampling unless a test asks for it.
 */
function options(overrides: Partial<CrashReporterOptions> = {}): CrashReporterOptions {
  return { dsn, release: 'com.example.app+1.0+1028@3.2.1', sampleRate: 1, beforeSend: tagActivity, ...overrides };
}

// The SDK keeps one page-wide scope that cannot be emptied; tests reset what they read.
beforeEach(() => {
  // Tags and extras are not reset here, which is why they are checked one by one or with
  // `toMatchObject`. The user and the breadcrumbs are compared exactly and would otherwise carry
  // over from an earlier test.
  Sentry.getIsolationScope().clearBreadcrumbs().setUser(null);
});

afterEach(async () => {
  // Closing flushes the transport, and some transports here fail on purpose.
  await Sentry.close().catch(() => false);
});

describe('before-send hook', () => {
  test.each([
    ['a text hint', { hint: '/website_1600000000_abcdef0123' }, '/website_1600000000_abcdef0123'],
    ['no hint', {}, undefined],
    ['no options', undefined, undefined],
  ])('a capture with %s', async (_case, captureOptions, expectedHint) => {
    const transport = recordingTransport();
    const beforeSend = vi.fn(tagActivity);
    const reporter = makeBrowserCrashReporter(transport.factory, atOnce);
    await reporter.init(options({ beforeSend }), () => undefined);

    await reporter.captureException(new Error('boom'), captureOptions);

    expect(beforeSend).toHaveBeenCalledOnce();
    // The hook's second argument is the bare hint the caller gave, not a wrapper object, and
    // undefined when there was none.
    expect(beforeSend.mock.calls[0]?.[1]).toBe(expectedHint);
    const [event] = transport.events();
    expect(event?.tags?.['activity']).toBe(expectedHint);
    expect(event?.exception?.values?.[0]?.value).toBe('boom');
  });

  test('a null answer drops the event', async () => {
    const transport = recordingTransport();
    const reporter = makeBrowserCrashReporter(transport.factory, atOnce);
    await reporter.init(options({ beforeSend: () => null }), () => undefined);
    await reporter.captureException(new Error('dropped'));
    expect(transport.events()).toEqual([]);
  });

  test('tags the scope already holds reach the hook and stay on the event', async () => {
    const transport = recordingTransport();
    const reporter = makeBrowserCrashReporter(transport.factory, atOnce);
    await reporter.init(options(), () => undefined);
    // Set through the SDK itself, not the reporter. The tag survives because `tagActivity` spreads
    // the event's existing tags before adding its own.
    Sentry.setTag('build', 'release');
    await reporter.captureException(new Error('boom'), { hint: 'About' });
    expect(transport.events()[0]?.tags).toMatchObject({ build: 'release', activity: 'About' });
  });
});

// 0 and 1 are the two rates whose outcome does not depend on chance, so one capture is enough to
// check each. At 0 the capture must still settle, or the await would hang.
test.each([
  [0, 0],
  [1, 1],
])('with sample rate %d, %d of one event is sent', async (sampleRate, sent) => {
  const transport = recordingTransport();
  const reporter = makeBrowserCrashReporter(transport.factory, atOnce);
  await reporter.init(options({ sampleRate }), () => undefined);
  await reporter.captureException(new Error('sampled'));
  expect(transport.events()).toHaveLength(sent);
});

test('the app runs before the SDK loads; what it reported meanwhile is sent in order once it has', async () => {
  const transport = recordingTransport();
  // Replaced by the real resolver when the reporter calls `whenToLoad`. If that had not happened
  // before `firstPaint()` runs below, this no-op would run instead and the captures would never
  // settle.
  let firstPaint = (): void => undefined;
  const loadSdk = vi.fn(() => import('./sentry_sdk'));
  const reporter = makeBrowserCrashReporter(transport.factory, {
    whenToLoad: () =>
      new Promise((resolve) => {
        firstPaint = resolve;
      }),
    loadSdk,
  });
  const appRunner = vi.fn();
  await reporter.init(options({ sampleRate: 1 }), appRunner);
  // `init` has resolved and the app has run although the promise from `whenToLoad` is still
  // pending, so start-up does not wait for the SDK.
  expect(appRunner).toHaveBeenCalledOnce();
  reporter.setUser({ id: 'user-7' });
  reporter.setExtra('versionCode', '1028');
  reporter.navigatorObserver().didPush({ name: '/about' }, undefined);
  // Kept as promises and not awaited here: they settle only after the SDK has loaded, which needs
  // the `firstPaint()` call further down.
  const sent = [reporter.captureException(new Error('first')), reporter.captureException('second', { hint: 'About' })];
  await Promise.resolve();
  expect(loadSdk).not.toHaveBeenCalled();

  firstPaint();
  await Promise.all(sent);

  const events = transport.events();
  expect(events.map((event) => event.exception?.values?.[0]?.value)).toEqual(['first', 'second']);
  for (const event of events) {
    expect(event).toMatchObject({
      release: 'com.example.app+1.0+1028@3.2.1',
      user: { id: 'user-7' },
      extra: { versionCode: '1028' },
    });
    // Exactly one: the push made before the load is passed on once, not once per waiting event.
    expect(event.breadcrumbs?.filter((crumb) => crumb.category === 'navigation')).toHaveLength(1);
  }
  expect(events[1]?.tags?.['activity']).toBe('About');
  const client = Sentry.getClient();
  expect(client?.getOptions()).toMatchObject({ dsn, sampleRate: 1 });
  // These three would catch page errors, wrap browser callbacks and send sessions by themselves.
  // Their absence leaves reporting to explicit captures.
  expect(client?.getIntegrationByName('GlobalHandlers')).toBeUndefined();
  expect(client?.getIntegrationByName('BrowserApiErrors')).toBeUndefined();
  expect(client?.getIntegrationByName('BrowserSession')).toBeUndefined();
  for (const kept of ['Breadcrumbs', 'LinkedErrors', 'Dedupe']) {
    expect(client?.getIntegrationByName(kept)).toBeDefined();
  }
});

test('a failed load of the SDK is tried again at the next capture, and no report is lost', async () => {
  const transport = recordingTransport();
  // The first load rejects and later ones import the real SDK, like a connection that comes back.
  const loadSdk = vi
    .fn<CrashSdkLoading['loadSdk']>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockImplementation(() => import('./sentry_sdk'));
  const reporter = makeBrowserCrashReporter(transport.factory, { whenToLoad: () => Promise.resolve(), loadSdk });
  await reporter.init(options(), () => undefined);
  const first = reporter.captureException(new Error('while offline'));
  // The second capture must come after the first load attempt, otherwise both could share that one
  // attempt and no retry would be seen.
  await vi.waitFor(() => {
    expect(loadSdk).toHaveBeenCalledOnce();
  });
  await Promise.resolve();

  // `first` is still awaited here: the retry started by the second capture also delivers the
  // report left over from the failed load.
  await Promise.all([first, reporter.captureException(new Error('back online'))]);

  // Two loads in total: the failed one and a single retry that serves both reports.
  expect(loadSdk).toHaveBeenCalledTimes(2);
  expect(transport.events().map((event) => event.exception?.values?.[0]?.value)).toEqual([
    'while offline',
    'back online',
  ]);
});

test('an app runner that throws makes init fail', async () => {
  const reporter = makeBrowserCrashReporter(recordingTransport().factory, atOnce);
  await expect(
    reporter.init(options(), () => {
      throw new Error('runner failed');
    }),
  ).rejects.toThrow('runner failed');
});

test('user, extras and navigation travel with the event', async () => {
  const transport = recordingTransport();
  const reporter = makeBrowserCrashReporter(transport.factory, atOnce);
  await reporter.init(options(), () => undefined);
  reporter.setUser({ id: 'user-7' });
  reporter.setExtra('builderVersion', '3.2.1');
  reporter.setExtra('versionCode', '1028');
  const observer = reporter.navigatorObserver();
  observer.didPush({ name: '/dashboard_1600000000_abcdef0123' }, undefined);
  observer.didPush({ name: '/about' }, { name: '/dashboard_1600000000_abcdef0123' });
  // For a pop, the first argument is the route being left and the second the one returned to, so
  // "from" and "to" swap compared with a push.
  observer.didPop({ name: '/about' }, { name: '/dashboard_1600000000_abcdef0123' });

  await reporter.captureException(new Error('boom'));

  const [event] = transport.events();
  expect(event?.user).toEqual({ id: 'user-7' });
  expect(event?.extra).toMatchObject({ builderVersion: '3.2.1', versionCode: '1028' });
  const navigation = event?.breadcrumbs?.filter((crumb) => crumb.category === 'navigation').map((crumb) => crumb.data);
  // The first push had no previous route, so its entry has no "from".
  expect(navigation).toEqual([
    { state: 'didPush', to: '/dashboard_1600000000_abcdef0123' },
    { state: 'didPush', from: '/dashboard_1600000000_abcdef0123', to: '/about' },
    { state: 'didPop', from: '/about', to: '/dashboard_1600000000_abcdef0123' },
  ]);
});

describe('a thrown value that is not an Error', () => {
  // The first line names no function and yields no frame; the second parses to the single frame
  // `launchExternalUrl`.
  const stackTrace = 'Error\n    at launchExternalUrl (https://app.example/assets/index.js:10:20)';

  test.each<[string, unknown, string | undefined, string[] | undefined]>([
    ['an object, with a stack trace', { reason: 'Could not launch x' }, stackTrace, ['launchExternalUrl']],
    ['a text, with a stack trace', 'Could not launch x', stackTrace, ['launchExternalUrl']],
    ['an object, without one', { reason: 'Could not launch x' }, undefined, undefined],
    ['a text, without one', 'Could not launch x', undefined, undefined],
  ])('%s is reported with the given stack or none', async (_case, thrown, givenStack, functions) => {
    const transport = recordingTransport();
    const reporter = makeBrowserCrashReporter(transport.factory, atOnce);
    await reporter.init(options(), () => undefined);
    await reporter.captureException(thrown, givenStack === undefined ? {} : { stackTrace: givenStack });
    const [event] = transport.events();
    // The whole event is searched because the text may sit in different fields for an object and
    // for a string.
    expect(JSON.stringify(event)).toContain('Could not launch x');
    const frames = event?.exception?.values?.[0]?.stacktrace?.frames;
    // Without a given stack the optional chain ends in undefined, so the check also proves that no
    // frames were made up for the report.
    expect(frames?.map((frame) => frame.function)).toEqual(functions);
  });
});

describe('an unreachable ingest', () => {
  // Three ways to fail: a request that rejects inside the SDK's own transport, a `send` that
  // throws synchronously, and a `send` and `flush` that both reject.
  test.each<[string, TransportFactory]>([
    [
      'a fetch that rejects',
      (transportOptions) =>
        Sentry.createTransport(transportOptions, () => Promise.reject(new TypeError('Failed to fetch'))),
    ],
    [
      'a transport that throws',
      () => ({
        send: () => {
          throw new Error('offline');
        },
        flush: () => Promise.resolve(true),
      }),
    ],
    [
      'a transport whose flush fails',
      () => ({
        send: () => Promise.reject(new Error('offline')),
        flush: () => Promise.reject(new Error('offline')),
      }),
    ],
  ])('through %s never throws into the caller', async (_case, transport) => {
    const reporter = makeBrowserCrashReporter(transport, atOnce);
    await reporter.init(options(), () => undefined);
    // Resolving to undefined means the caller gets neither a rejection nor a sign that the event
    // was lost.
    await expect(reporter.captureException(new Error('lost'))).resolves.toBeUndefined();
    await expect(reporter.captureException('lost too', { hint: 'About' })).resolves.toBeUndefined();
  });
});

test('request breadcrumbs carry no query string', async () => {
  const transport = recordingTransport();
  const reporter = makeBrowserCrashReporter(transport.factory, atOnce);
  await reporter.init(options(), () => undefined);
  // Must come after `init` and its load, as the SDK records a breadcrumb only for requests made
  // once it is running. The stubbed fetch answers it.
  await fetch('https://collector.example/v3/ping/?_v=3&a=0f8fad5b-d9cb-469f-a165-70867728950e&l=1');
  await reporter.captureException(new Error('boom'));
  const requests = transport.events()[0]?.breadcrumbs?.filter((crumb) => crumb.category === 'fetch');
  // The path stays and everything from the question mark on is gone, including the identifier in
  // parameter `a`.
  expect(requests?.map((crumb) => crumb.data?.['url'] as unknown)).toEqual(['https://collector.example/v3/ping/']);
});
