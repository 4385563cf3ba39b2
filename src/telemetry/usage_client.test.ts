/*
 * Drives a `UsageClient` through pings, pauses, reports and disposal on a faked clock, with a
 * scripted collector in place of the network. `startClient` builds the client and records its
 * requests, console lines and interval changes. Since the constructor already sends the first
 * ping, a test chooses that answer up front and may swap in another for later requests. Most tests
 * then let pending promises settle, move the clock, and compare what was recorded.
 */
import type { UsageEndpoint } from '../app/model/usage_endpoint';
import { usageClientInstance } from '../app/usage_client_slot';
import { FakeLifecycle } from '../platform/lifecycle/fake';
import { bytesOfUrlSafe, hmacSha1ByHand } from './testing/hmac_by_hand';
import { collectorTimeoutMs, pingIntervalMs, UsageClient } from './usage_client';

const endpoint: UsageEndpoint = {
  baseUrl: 'https://collect.example',
  token: 'fc89afc4-882c-47ff-a720-f4951813c989',
  signingKey: '4775cc71',
  reservedFlag: true,
};
const startMs = 1718000000123;

type Answer = (url: string, signal: AbortSignal) => Promise<Response>;

const json =
  (body: unknown): Answer =>
  () =>
    Promise.resolve(Response.json(body));

/** A collector that never answers, until the request is aborted. */
const silent: Answer = (_, signal) =>
  new Promise((_resolve, reject) => {
    // Rejecting with the signal's reason, as `fetch` does on an abort, is what carries the
    // client's own time-out text into the failure line.
    signal.addEventListener('abort', () => {
      reject(signal.reason as Error);
    });
  });

function startClient(firstAnswer: Answer = json({})) {
  const lifecycle = new FakeLifecycle();
  const lines: string[] = [];
  const intervals: number[] = [];
  const requests: URL[] = [];
  // Held in an object and read at each request, so assigning `collector.answer` changes the
  // replies of a client that is already running.
  const collector = { answer: firstAnswer };
  const client = new UsageClient({ setIntervalMs: (intervalMs) => intervals.push(intervalMs) }, endpoint, {
    fetch: (url, init) => {
      requests.push(new URL(url));
      return collector.answer(url, init.signal);
    },
    lifecycle,
    now: () => Date.now(),
    consoleLine: (text) => lines.push(text),
  });
  return { client, lifecycle, lines, intervals, requests, collector };
}

/**
 * A missing request gives `l=undefined f=undefined`, so the comparison fails with a readable text
 * instead of an exception.
 */
const flags = (url: URL | undefined) => `l=${url?.searchParams.get('l')} f=${url?.searchParams.get('f')}`;
/**
 * Moving the clock by 0 ms runs the waiting promise callbacks but leaves the ping timer, 30
 * minutes away, untouched.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

// The faked clock must be in place before a client is created, because the constructor reads the
// time for `_cb` and starts a time-out at once.
beforeEach(() => {
  vi.useFakeTimers({ now: startMs });
});
afterEach(() => {
  vi.useRealTimers();
});

test('the first ping says launch, the next ones do not, and a resume after a pause says foreground once', async () => {
  const { lifecycle, requests, lines } = startClient();
  await settle();
  const [first] = requests;
  expect(`${first?.origin}${first?.pathname}`).toBe('https://collect.example/v3/ping/');
  expect([...(first?.searchParams.keys() ?? [])]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(first?.searchParams.get('_v')).toBe('3');
  expect(first?.searchParams.get('a')).toBe(endpoint.token);
  expect(first?.searchParams.get('_cb')).toBe(String(startMs));
  expect(flags(first)).toBe('l=1 f=0');
  // The printed URL lacks the `a` parameter that the request carried, since its value is the
  // token. The second line is the reply turned back into JSON.
  expect(lines).toEqual([`Ping url -> https://collect.example/v3/ping/?_v=3&l=1&f=0&_cb=${startMs}`, '{}']);

  await vi.advanceTimersByTimeAsync(pingIntervalMs);
  expect(requests.map(flags)).toEqual(['l=1 f=0', 'l=0 f=0']);

  // The pause cancels the pending timer, so even three intervals bring no request. It also sets
  // the foreground flag, which the ping sent on resuming takes and clears: that one has `f=1`, the
  // next `f=0`.
  lifecycle.fire('paused');
  await vi.advanceTimersByTimeAsync(3 * pingIntervalMs);
  expect(requests).toHaveLength(2);

  lifecycle.fire('resumed');
  await settle();
  await vi.advanceTimersByTimeAsync(pingIntervalMs);
  expect(requests.map(flags)).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1', 'l=0 f=0']);
});

test('at most one ping timer is pending, none while paused, and it is armed again after a failure', async () => {
  const { lifecycle, requests, collector } = startClient();
  // Two resumes without a pause leave three pings under way, counting the constructor's. Each arms
  // the timer when it ends, but cancels the former one first, so a single timer is left of the
  // three.
  lifecycle.fire('resumed');
  lifecycle.fire('resumed');
  await settle();
  expect(requests).toHaveLength(3);
  expect(vi.getTimerCount()).toBe(1);

  lifecycle.fire('paused');
  expect(vi.getTimerCount()).toBe(0);

  collector.answer = () => Promise.reject(new TypeError('Failed to fetch'));
  lifecycle.fire('resumed');
  await settle();
  expect(vi.getTimerCount()).toBe(1);
  await vi.advanceTimersByTimeAsync(pingIntervalMs);
  // Three pings at the start, one for the resume that failed, and one from the timer armed after
  // that failure make five.
  expect(requests).toHaveLength(5);
});

test('a ping still waiting at the pause arms the timer when its reply comes', async () => {
  let reply: (response: Response) => void = () => undefined;
  // The client calls `fetch` synchronously from its constructor, so `reply` already holds the
  // resolver when `startClient` returns.
  const { lifecycle, requests } = startClient(() => new Promise((resolve) => (reply = resolve)));
  lifecycle.fire('paused');
  reply(Response.json({}));
  await settle();
  await vi.advanceTimersByTimeAsync(pingIntervalMs);
  // The first ping took its flags before the pause, so the `f=1` set by the pause goes out with
  // the timed ping.
  expect(requests.map(flags)).toEqual(['l=1 f=0', 'l=0 f=1']);
});

// After the answer come the expected switch, the interval changes and the number of failure lines.
// With status 500 the switch stays on although the body says false, because the status is checked
// before the body is read. The fractional interval comes after a valid switch, so the switch is
// off and one failure is printed.
test.each<[string, Answer, boolean, number[], number]>([
  ['an unreachable collector', () => Promise.reject(new TypeError('Failed to fetch')), true, [], 1],
  ['an answer 500', () => Promise.resolve(Response.json({ isEnabled: false }, { status: 500 })), true, [], 1],
  ['a body that is not JSON', () => Promise.resolve(new Response('<html>')), true, [], 1],
  ['a JSON that is not an object', json([1, 2]), true, [], 1],
  ['a text switch', json({ isEnabled: 'no', interstitialDelay: 5 }), true, [], 1],
  ['a fractional interval after a switch', json({ isEnabled: false, interstitialDelay: 60000.5 }), false, [], 1],
  ['a splash minimum without maximum', json({ splashDelayMin: 3 }), true, [], 0],
  ['a switch and an interval', json({ isEnabled: false, interstitialDelay: 60000 }), false, [60000], 0],
])(
  '%s: applied as far as it is sound, its failure lines, and the next ping 30 minutes later',
  async (_, answer, enabled, intervals, failures) => {
    const started = startClient(answer);
    await settle();
    expect(started.client.isEnabled).toBe(enabled);
    expect(started.intervals).toEqual(intervals);
    expect(started.lines.filter((line) => line.startsWith('Ping failed: '))).toHaveLength(failures);

    started.collector.answer = json({});
    // The first ping ended without the clock moving, so its timer is due at exactly
    // `pingIntervalMs`: nothing 1 ms before, one request on the dot.
    await vi.advanceTimersByTimeAsync(pingIntervalMs - 1);
    expect(started.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(started.requests).toHaveLength(2);
  },
);

test('a collector that never answers fails the ping after the time-out, and a resume still pings meanwhile', async () => {
  const { lifecycle, lines, requests } = startClient(silent);
  lifecycle.fire('paused');
  lifecycle.fire('resumed');
  await settle();
  expect(requests).toHaveLength(2);
  // Both pings began at the same faked moment and each has its own time-out, so this single step
  // fails the two of them.
  await vi.advanceTimersByTimeAsync(collectorTimeoutMs);
  expect(lines.filter((line) => line.startsWith('Ping failed: '))).toEqual([
    'Ping failed: Error: The collector did not answer within 60 s',
    'Ping failed: Error: The collector did not answer within 60 s',
  ]);
  expect(vi.getTimerCount()).toBe(1);
});

test('failure texts that quote the URL are printed without the token', async () => {
  const { lines } = startClient((url) => Promise.reject(new TypeError(`Failed to fetch ${url}`)));
  await settle();
  // `lines[0]` is the URL line. Here the URL arrives inside an error text, where the token is
  // replaced by a mark rather than its parameter being left out.
  expect(lines[1]).toMatch(
    /^Ping failed: TypeError: Failed to fetch https:\/\/collect\.example\/v3\/ping\/\?_v=3&a=<hidden>&l=1/,
  );
});

test('a reply with both splash bounds sends a drawn delay', async () => {
  const { client } = startClient(json({ splashDelayMin: 1500, splashDelayMax: 1500 }));
  const delays: number[] = [];
  // Subscribing after the constructor has sent the ping is early enough, as the reply is only
  // handled in a later microtask. Equal bounds leave 1500 as the one possible draw.
  client.splashDelays.subscribe((delay) => delays.push(delay));
  await settle();
  expect(delays).toEqual([1500]);
});

test('an impression report is signed over token, time, network and event, and printed without the token', async () => {
  const { client, requests, lines } = startClient();
  await settle();
  await client.reportAdMobImpression();
  // `requests[0]` is the ping from the constructor.
  const report = requests[1];
  expect(`${report?.origin}${report?.pathname}`).toBe('https://collect.example/v3/event/');
  expect([...(report?.searchParams.entries() ?? [])]).toEqual([
    ['_v', '3'],
    ['a', endpoint.token],
    ['n', 'admob'],
    ['e', 'i'],
    ['t', String(startMs)],
    ['_s', expect.stringMatching(/^[A-Za-z0-9_-]{27}$/)],
  ]);
  // A digest of 20 bytes gives 28 Base64 characters, the last being "=", hence 27 without padding.
  // The expected bytes come from a separate HMAC over the same text, with the clock still at
  // `startMs`.
  const signature = report?.searchParams.get('_s') ?? '';
  expect(bytesOfUrlSafe(signature)).toEqual(
    await hmacSha1ByHand(endpoint.signingKey, `${endpoint.token}:${startMs}:admob:i`),
  );
  expect(lines.at(-1)).toBe(
    `Report url -> https://collect.example/v3/event/?_v=3&n=admob&e=i&t=${startMs}&_s=${signature}`,
  );
});

test('a failed report prints one line and is not retried', async () => {
  const { client, requests, lines, collector } = startClient();
  await settle();
  collector.answer = () => Promise.reject(new TypeError('Failed to fetch'));
  await client.reportAdMobImpression();
  // The report resolves without waiting for its request, so the rejection may be printed only
  // after this step.
  await settle();
  expect(lines.at(-1)).toBe('Report failed: TypeError: Failed to fetch');
  expect(requests).toHaveLength(2);
});

test('the report is printed before its request is answered', async () => {
  const { client, lines, collector } = startClient();
  await settle();
  collector.answer = silent;
  // The await returns although the collector stays silent; the failure line follows once the
  // time-out has passed.
  await client.reportAdMobImpression();
  expect(lines.at(-1)).toMatch(/^Report url -> /);
  await vi.advanceTimersByTimeAsync(collectorTimeoutMs);
  expect(lines.at(-1)).toBe('Report failed: Error: The collector did not answer within 60 s');
});

describe('what the collector sends is never leaked nor printed whole', () => {
  // Sends the body as it is, under a JSON content type, so that it gets as far as the parser.
  const text =
    (body: string): Answer =>
    () =>
      Promise.resolve(new Response(body, { headers: { 'content-type': 'application/json' } }));

  test.each([
    ['a reply that begins with the token', `${endpoint.token}, then more`],
    ['a reply that begins with a piece of the token', endpoint.token.slice(0, 11)],
    ['an HTML error page', '<html><body>fc89afc4-882c</body></html>'],
  ])('%s: the failure line quotes none of it', async (_, body) => {
    const { lines } = startClient(text(body));
    await settle();
    // Only the length is told: the 11-character piece of the token ends the line with `(11
    // characters)`.
    expect(lines.at(-1)).toBe(
      `Ping failed: SyntaxError: The collector's reply is not JSON (${body.length} characters)`,
    );
  });

  test('a long reply is applied and printed cut, with a mark, and no piece of the token at the cut', async () => {
    // With this padding the token starts at character 2009 of the JSON, near the end of what may
    // be printed. `isEnabled` stands behind 200,000 more characters, so finding the switch off
    // shows that the cut touches the log line and not the reply that is applied.
    const padding = 'x'.repeat(1990);
    const reply = { pad: padding, token: endpoint.token, more: 'y'.repeat(200_000), isEnabled: false };
    const { client, lines } = startClient(json(reply));
    await settle();
    const printed = lines[1] ?? '';
    expect(printed.length).toBeLessThan(2100);
    expect(printed).toMatch(/… \[cut: \d+ characters in all\]$/);
    expect(printed).not.toContain('fc89');
    expect(client.isEnabled).toBe(false);
  });
});

test('the client is the global instance until it is disposed, which ends its stream, timers and lifecycle listener', async () => {
  let reply: (response: Response) => void = () => undefined;
  const { client, lifecycle } = startClient(() => new Promise((resolve) => (reply = resolve)));
  expect(usageClientInstance()).toBe(client);
  client.dispose();
  // The reply comes after disposal, and the ping still runs to its end. It must not arm a new
  // timer there, which the timer count of 0 confirms.
  reply(Response.json({}));
  await settle();
  expect(client.splashDelays.isClosed).toBe(true);
  expect(lifecycle.listenerCount).toBe(0);
  expect(vi.getTimerCount()).toBe(0);
});
