/*
 * Plays the part of the usage collector and checks what the app sends to it, how the replies
 * govern the interstitials, and what reaches the console. A ping goes out at start and on each
 * simulated return to the foreground, and an interstitial that was shown sends a signed report.
 * The tests put replies in line for those pings, wait until the console shows that a reply has
 * arrived, and then open players to see its effect. Console capture and the collector's answers
 * are set up before the app starts, or the first ping would be missed.
 */
import { expect, test, type Page } from '@playwright/test';
import { createHmac } from 'node:crypto';
import {
  answerCollector,
  captureConsole,
  collectorHost,
  collectorSigningKey,
  collectorToken,
} from './fixtures/outside_hosts';
import { ActivityPage } from './pages/activity_page';
import { TestAds } from './pages/ads';
import { openFromDashboard, startApp } from './pages/app_entry';
import { answerOutsideHosts, Dashboard } from './pages/dashboard';

/**
 * Shadows the read-only property with a getter on the document and then fires the event by hand.
 * `configurable` is what allows the next call to define it again; without it, going from hidden to
 * visible would throw.
 */
async function setVisibility(page: Page, state: DocumentVisibilityState): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * Shortens a ping to the two parameters that tell its occasion: `l=1 f=0` at start and `l=0 f=1`
 * on the return.
 */
const flags = (url: URL) => `l=${url.searchParams.get('l')} f=${url.searchParams.get('f')}`;

/** Answers the n-th ping with `replies[n]` (then `{}`), and the impression reports with `{}`. */
async function answerPings(page: Page, replies: readonly unknown[]): Promise<URL[]> {
  await answerOutsideHosts(page);
  let pings = 0;
  // Only pings move the counter, so a report sent in between does not use up a reply: the second
  // ping gets the second reply however many reports came before it.
  return answerCollector(page, (url) => (url.pathname === '/v3/ping/' ? (replies[pings++] ?? {}) : {}));
}

/** Opens a player from the dashboard and answers whether the test interstitial came first; closes it. */
async function openPlayer(page: Page, title: string): Promise<boolean> {
  const ads = new TestAds(page);
  const player = await openFromDashboard(page, title);
  // Waits for whichever of the two shows first. `isVisible` below does not wait, so without this
  // it would answer false before anything had opened.
  await expect(ads.interstitial.or(player.heading)).toBeVisible();
  const shown = await ads.interstitial.isVisible();
  if (shown) await ads.closeButton.click();
  await expect(player.heading).toBeVisible();
  return shown;
}

/** Goes back to the dashboard, closing the interstitial that the pop shows when `adExpected`. */
async function backToDashboard(page: Page, title: string, adExpected: boolean): Promise<void> {
  const ads = new TestAds(page);
  await new ActivityPage(page, title).backButton.click();
  await expect(new Dashboard(page).title).toBeVisible();
  if (adExpected) {
    await expect(ads.interstitial).toBeVisible();
    await ads.closeButton.click();
  }
  // Holds in both cases: an expected interstitial has closed, and one that was not expected fails
  // here.
  await expect(ads.interstitial).toHaveCount(0);
}

function expectNoSecrets(lines: readonly string[]): void {
  // Comparing the matching lines with an empty list makes a failure show which lines they were.
  expect(lines.filter((line) => line.includes(collectorToken) || line.includes(collectorSigningKey))).toEqual([]);
}

// Ads load at once, so an interstitial is ready again by the next opening.
const readyAds = { latencyMs: 0 };

/** Starts the app and waits until its first interstitial is loaded: the native ad loads after it. */
async function startWithAdsReady(page: Page): Promise<void> {
  await startApp(page, readyAds);
  await expect(new TestAds(page).nativeAd).toBeVisible();
}

test('the app pings the collector at start and on return to the foreground, and no console line holds a secret', async ({
  page,
}) => {
  const lines = captureConsole(page);
  // The reply depends on the ping itself: the one at start gets a valid setting, the one on the
  // return an interval with a fraction.
  const pings = await answerCollector(page, (url) =>
    url.searchParams.get('f') === '1' ? { interstitialDelay: 60000.5 } : { isEnabled: true },
  );
  // `_cb` carries a time in milliseconds, so the ping's value cannot be lower than this one.
  const before = Date.now();
  await startApp(page);
  await expect.poll(() => pings.length).toBe(1);
  const [first] = pings;
  expect(`${first?.origin}${first?.pathname}`).toBe(`https://${collectorHost}/v3/ping/`);
  // Compared as a list, so the order of the parameters is checked along with their names.
  expect([...(first?.searchParams.keys() ?? [])]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(first?.searchParams.get('_v')).toBe('3');
  expect(first?.searchParams.get('a')).toBe(collectorToken);
  expect(Number(first?.searchParams.get('_cb'))).toBeGreaterThanOrEqual(before);
  expect(pings.map(flags)).toEqual(['l=1 f=0']);
  // The printed address leaves out `a`, the parameter that carries the token.
  await expect
    .poll(() => lines)
    .toContain(`Ping url -> https://${collectorHost}/v3/ping/?_v=3&l=1&f=0&_cb=${first?.searchParams.get('_cb')}`);
  await expect.poll(() => lines).toContain('{"isEnabled":true}');

  // Going hidden sends nothing; only the return does, which is why the list grows by one entry for
  // the two calls.
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect.poll(() => pings.map(flags)).toEqual(['l=1 f=0', 'l=0 f=1']);
  // The fractional interval is refused with one failure line.
  await expect
    .poll(() => lines.filter((line) => line.startsWith('Ping failed: ')))
    .toEqual(['Ping failed: TypeError: "interstitialDelay" must be an integer, got a number with a fraction']);

  expectNoSecrets(lines);
});

test('an unreachable collector costs one console line per ping and nothing else', async ({ page }) => {
  const lines = captureConsole(page);
  // The request fails in the network and gets no HTTP answer at all; the dashboard has to fill all
  // the same.
  await page.route(`https://${collectorHost}/**`, (route) => route.abort('internetdisconnected'));
  await startApp(page);
  await expect(page.getByText('POPULAR LATIN MUSIC').first()).toBeVisible();
  await expect.poll(() => lines.filter((line) => line.startsWith('Ping failed: '))).toHaveLength(1);
  expect(lines.filter((line) => line.includes(collectorToken))).toEqual([]);
});

test('a reply {"isEnabled": false} stops interstitials until a later reply says true; the shown one sends a signed report', async ({
  page,
}) => {
  const lines = captureConsole(page);
  // The first reply answers the ping at start, the second the ping on the return.
  const requests = await answerPings(page, [{ isEnabled: false }, { isEnabled: true }]);
  await startWithAdsReady(page);
  // The switch has to have arrived before a player is opened, or the opening could still go by the
  // state before the reply.
  await expect.poll(() => lines).toContain('{"isEnabled":false}');
  expect(await openPlayer(page, 'TOP LATIN 2022')).toBe(false);
  await backToDashboard(page, 'TOP LATIN 2022', false);
  // The first interstitial was already loaded, so its absence in two openings comes from the reply
  // and not from a missing ad.
  expect(await openPlayer(page, 'Pipoco')).toBe(false);
  await backToDashboard(page, 'Pipoco', false);

  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect.poll(() => lines).toContain('{"isEnabled":true}');
  expect(await openPlayer(page, 'TOP LATIN 2022')).toBe(true);

  // One report for the one interstitial shown; the two openings without an ad sent none.
  await expect.poll(() => requests.filter((url) => url.pathname === '/v3/event/')).toHaveLength(1);
  const report = requests.find((url) => url.pathname === '/v3/event/');
  expect(report?.origin).toBe(`https://${collectorHost}`);
  expect([...(report?.searchParams.keys() ?? [])]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  const query = Object.fromEntries(report?.searchParams ?? []);
  expect(query).toMatchObject({ _v: '3', a: collectorToken, n: 'admob', e: 'i', t: expect.stringMatching(/^\d+$/) });
  // SHA-1 gives 20 bytes, which are 27 characters of base64url without padding.
  expect(query._s).toMatch(/^[A-Za-z0-9_-]{27}$/);
  // Signs the same text again with Node, using the time the report itself carries, so the app's
  // signature is checked against a second implementation.
  const expected = createHmac('sha1', collectorSigningKey)
    .update(`${collectorToken}:${query.t}:admob:i`)
    .digest('base64url');
  expect(query._s).toBe(expected);
  await expect
    .poll(() => lines)
    .toContain(`Report url -> https://${collectorHost}/v3/event/?_v=3&n=admob&e=i&t=${query.t}&_s=${expected}`);
  expectNoSecrets(lines);
});

test('without Web Crypto, as over plain HTTP from a LAN address, the report is signed the same and printed before the impression', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Outside a secure context the browser has no `crypto.subtle` at all.
    Reflect.deleteProperty(Crypto.prototype, 'subtle');
  });
  const lines = captureConsole(page);
  const requests = await answerPings(page, []);
  await startWithAdsReady(page);
  // Makes sure that the removal took effect, so the signature below cannot have come from Web
  // Crypto.
  expect(await page.evaluate(() => 'subtle' in crypto)).toBe(false);
  expect(await openPlayer(page, 'TOP LATIN 2022')).toBe(true);

  await expect.poll(() => requests.filter((url) => url.pathname === '/v3/event/')).toHaveLength(1);
  const query = Object.fromEntries(requests.find((url) => url.pathname === '/v3/event/')?.searchParams ?? []);
  const expected = createHmac('sha1', collectorSigningKey)
    .update(`${collectorToken}:${query.t}:admob:i`)
    .digest('base64url');
  expect(query._s).toBe(expected);
  await expect.poll(() => lines.filter((line) => line.startsWith('Admob interstitial imp '))).toHaveLength(1);
  const reportLine = lines.indexOf(
    `Report url -> https://${collectorHost}/v3/event/?_v=3&n=admob&e=i&t=${query.t}&_s=${expected}`,
  );
  // `indexOf` gives -1 for a line that is not there, and -1 would pass the order check below.
  expect(reportLine).toBeGreaterThanOrEqual(0);
  expect(reportLine).toBeLessThan(lines.findIndex((line) => line.startsWith('Admob interstitial imp ')));
  expect(lines.filter((line) => line.startsWith('Report failed: '))).toEqual([]);
});

test('a collector reply that starts with the token prints no piece of it, and one of 200 KB no line without end', async ({
  page,
}) => {
  const lines = captureConsole(page);
  const large = JSON.stringify({ isEnabled: true, padding: 'x'.repeat(200_000) });
  // Handed out in order: the first body answers the ping at start, the second the one on the
  // return, and later requests get `{}`.
  const bodies = [`${collectorToken} is not JSON`, large];
  await page.route(`https://${collectorHost}/**`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: bodies.shift() ?? '{}',
    }),
  );
  await startApp(page);
  // The message gives the reply's length in place of its text: the token plus the 12 characters of
  // " is not JSON". The browser's own JSON error can quote the beginning of the text, which here
  // is the token.
  await expect
    .poll(() => lines.filter((line) => line.startsWith('Ping failed: ')))
    .toEqual([
      `Ping failed: SyntaxError: The collector's reply is not JSON (${collectorToken.length + 12} characters)`,
    ]);

  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect.poll(() => lines.filter((line) => line.startsWith('{"isEnabled":true'))).toHaveLength(1);
  const printed = lines.find((line) => line.startsWith('{"isEnabled":true')) ?? '';
  // The large reply is valid and still printed, but cut, with its full length stated at the end.
  expect(printed).toMatch(/… \[cut: \d+ characters in all\]$/);
  // Covers the longest of all captured lines, so the large reply may not slip out whole through
  // some other message either.
  expect(Math.max(...lines.map((line) => line.length))).toBeLessThan(2100);
  // Not even the first characters of the token.
  expect(lines.filter((line) => line.includes(collectorToken.slice(0, 8)))).toEqual([]);
});

test('a reply {"interstitialDelay": 0} lets every opening show one; a later 60000.5 is refused with one line and the interval stays', async ({
  page,
}) => {
  const lines = captureConsole(page);
  await answerPings(page, [{ interstitialDelay: 0 }, { interstitialDelay: 60000.5 }]);
  await startWithAdsReady(page);
  await expect.poll(() => lines).toContain('{"interstitialDelay":0}');
  // Four interstitials in quick succession, one on opening and one on leaving each player, are
  // possible only if no interval holds them back.
  for (const title of ['TOP LATIN 2022', 'Pipoco']) {
    expect(await openPlayer(page, title)).toBe(true);
    await backToDashboard(page, title, true);
  }

  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  // The refusal has to be on the console before the next openings, or they would prove nothing
  // about the second reply.
  await expect.poll(() => lines.filter((line) => line.startsWith('Ping failed: '))).toHaveLength(1);
  // Had the 60000.5 taken effect, the interstitials just shown would keep these away.
  for (const title of ['TOP LATIN 2022', 'Pipoco']) {
    expect(await openPlayer(page, title)).toBe(true);
    await backToDashboard(page, title, true);
  }
  expect(lines.filter((line) => line.startsWith('Ping failed: '))).toHaveLength(1);
  // Each of the four openings showed one interstitial on the way in and one on the way out, and
  // each sent its report: 4 x 2 = 8.
  await expect.poll(() => lines.filter((line) => line.startsWith('Report url -> '))).toHaveLength(8);
  expectNoSecrets(lines);
});
