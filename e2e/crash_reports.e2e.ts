/*
 * Checks the crash reporter from outside: the app runs in a real page while its requests to the
 * ingest host, read from the DSN in `.env`, are intercepted and answered locally. Each test pins
 * `Math.random`, installs the route, and only then loads the app, since neither would cover a page
 * already loaded. Failures are then provoked inside the page. The helpers hand back arrays that
 * their route handlers go on filling, so the tests poll the array, or wait a fixed time where
 * nothing is expected.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { answerCollector, answerFirebase } from './fixtures/outside_hosts';
import { answerTrackHost } from './fixtures/tone_host';
import { startApp, waitUntilUsable } from './pages/app_entry';
import { startPlaying, watchPlayer } from './pages/player';

/**
 * Read while the file loads, so a missing `.env` stops it before a test starts. The `m` flag lets
 * `^` and `$` match at one line's ends rather than the whole file's.
 */
const dsn = /^VITE_CRASH_REPORT_DSN=(.+)$/m.exec(readFileSync('.env', 'utf8'))?.[1] ?? '';
const ingest = new URL(dsn);

/** Every request the page sends to the crash-report ingest, answered as the ingest would. */
async function ingestRequests(page: Page): Promise<string[]> {
  // Returned while still empty; the handler pushes into this same array later, so callers must
  // keep the reference and not a copy.
  const bodies: string[] = [];
  await page.route(`${ingest.protocol}//${ingest.host}/**`, async (route) => {
    bodies.push(route.request().postData() ?? '');
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  return bodies;
}

/** The crash-report events the page sends, answered as the ingest would. */
async function answerIngest(page: Page): Promise<Record<string, unknown>[]> {
  const events: Record<string, unknown>[] = [];
  await page.route(`${ingest.protocol}//${ingest.host}/**`, async (route) => {
    // One request can carry several events or none, hence the spread. It is recorded before it is
    // answered, so the page never sees an answer to a request the test has not counted.
    events.push(...eventsOf(route.request()));
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  return events;
}

function eventsOf(request: Request): Record<string, unknown>[] {
  // The body is an envelope of JSON lines: a header for the whole, then pairs of item header and
  // payload.
  const lines = (request.postData() ?? '').split('\n').filter((line) => line.trim() !== '');
  const items: Record<string, unknown>[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i] ?? '{}') as { type?: string };
    if (header.type === 'event') items.push(JSON.parse(lines[i + 1] ?? '{}') as Record<string, unknown>);
  }
  return items;
}

test('an unhandled rejection reaches the crash-report ingest with the release, user and extras', async ({ page }) => {
  // The reporter samples a tenth of the events; pin the draw so this one is sent.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  const events = await answerIngest(page);
  await page.goto('/');
  // The title shows from the page's HTML at once; the app's handlers are in once it runs.
  await waitUntilUsable(page);

  await page.evaluate(() => {
    // `void` keeps the promise from being returned: `evaluate` would await it and fail the test,
    // and the rejection would no longer be unhandled in the page.
    void Promise.reject(new Error('nobody awaited this'));
  });

  await expect.poll(() => events.length).toBe(1);
  const [event] = events;
  expect(event?.release).toMatch(/^[\w.]+\+1\.13\+1028@2\.41\.2$/);
  expect(event?.user).toMatchObject({ id: expect.stringMatching(/^\d{4}$/) });
  // Keys keep their order through JSON, so this fixes the order of the extras as well as their
  // names.
  expect(Object.keys(event?.extra ?? {})).toEqual(['builderVersion', 'appId', 'appVersion', 'versionCode']);
  expect(event?.extra).toMatchObject({ builderVersion: '2.41.2', appVersion: '1.13', versionCode: '1028' });
  expect((event?.tags as Record<string, string> | undefined)?.activity).toBeUndefined();
  expect(JSON.stringify(event)).toContain('nobody awaited this');
});

test('events are sampled: with a draw above a tenth nothing is sent', async ({ page }) => {
  await page.addInitScript(() => {
    Math.random = () => 0.5;
  });
  const events = await answerIngest(page);
  await page.goto('/');
  await waitUntilUsable(page);
  await page.evaluate(() => {
    void Promise.reject(new Error('not sampled'));
  });
  // An absence cannot be polled for: the check would pass at once. The wait gives an event time to
  // arrive.
  await page.waitForTimeout(1000);
  expect(events).toEqual([]);
});

test('an error and a rejection before the crash reporter has loaded are sent once it has', async ({ page }) => {
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  const events = await answerIngest(page);
  // The reporter's SDK arrives in a chunk of its own (named after its module) after the first
  // paint; it is held back here.
  let releaseSdk = (): void => undefined;
  // The executor runs at once, so `releaseSdk` is the real resolver before the route below can be
  // asked for anything.
  const sdkHeld = new Promise<void>((resolve) => {
    releaseSdk = resolve;
  });
  let sdkRequested = false;
  let paintedBeforeSdk = false;
  await page.route('**/assets/sentry_sdk-*.js', async (route) => {
    paintedBeforeSdk = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    // Set after the paint has been read, so once the poll below sees true, `paintedBeforeSdk`
    // holds its final value.
    sdkRequested = true;
    const response = await route.fetch();
    await sdkHeld;
    await route.fulfill({ response });
  });
  await page.goto('/');
  await expect(page.getByText('POPULAR LATIN MUSIC').first()).toBeVisible();
  await expect.poll(() => sdkRequested).toBe(true);
  expect(paintedBeforeSdk).toBe(true);

  await page.evaluate(() => {
    // Thrown from a timer, the error reaches the window's error handling; thrown directly, it
    // would reject the `evaluate` call instead.
    setTimeout(() => {
      throw new Error('thrown before the reporter loaded');
    });
    void Promise.reject(new Error('rejected before the reporter loaded'));
  });
  await page.waitForTimeout(300);
  expect(events).toEqual([]);
  releaseSdk();

  await expect.poll(() => events.length).toBe(2);
  const texts = events.map((event) => JSON.stringify(event));
  expect(texts.some((text) => text.includes('thrown before the reporter loaded'))).toBe(true);
  expect(texts.some((text) => text.includes('rejected before the reporter loaded'))).toBe(true);
  for (const event of events) {
    expect(event.release).toMatch(/^[\w.]+\+1\.13\+1028@2\.41\.2$/);
    expect(event.user).toMatchObject({ id: expect.stringMatching(/^\d{4}$/) });
    expect(Object.keys(event.extra ?? {})).toEqual(['builderVersion', 'appId', 'appVersion', 'versionCode']);
  }
});

test('a run in which nothing fails sends nothing to the ingest, not even when the page is hidden', async ({ page }) => {
  // Anything captured would be sent, so a report of an error or of a dropped one would show.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  // Takes the raw bodies, because `answerIngest` drops items of other types and would hide them
  // here.
  const requests = await ingestRequests(page);
  await watchPlayer(page);
  await answerCollector(page);
  await answerFirebase(page);
  await answerTrackHost(page);
  await startApp(page);
  for (const title of ['TOP LATIN 2022', 'Pipoco']) {
    const player = await startPlaying(page, title);
    await player.backButton.click();
    await expect(player.heading).toBeHidden();
  }
  // The SDK sends what it holds back (reports of dropped events among it) when the page is hidden.
  await page.evaluate(() => {
    // The state is a read-only getter on the prototype, so an own property shadows it. The event
    // alone would leave listeners reading the old state.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new PageTransitionEvent('pagehide'));
  });
  await page.waitForTimeout(1000);
  expect(requests).toEqual([]);
});

test('a rejection with a plain-text reason is reported with its text and no stack of the crash SDK', async ({
  page,
}) => {
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  const events = await answerIngest(page);
  await page.goto('/');
  await waitUntilUsable(page);
  // A rejection with a text, as some libraries reject.
  await page.evaluate('void Promise.reject("the tracks could not be read")');
  await expect.poll(() => events.length).toBe(1);
  const [event] = events;
  expect(event?.message).toBe('the tracks could not be read');
  const text = JSON.stringify(event);
  // The SDK's chunk name or its capture function in the report would mean that a stack made inside
  // the SDK had been attached.
  expect(text).not.toContain('sentry_sdk');
  expect(text).not.toContain('captureException');
  expect(text).not.toContain('stacktrace');
});
