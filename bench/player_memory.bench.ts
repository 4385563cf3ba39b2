// Plays a playlist in Chromium, skipping tracks and opening and closing player models a few
// hundred times, and prints the JavaScript heap and the live subscriptions before and after.
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { afterAll, beforeAll, test } from 'vitest';
import type { HarnessTrack, SystemControl } from '../e2e/harness/harness_api';
import { serveHarness, type ServedHarness } from '../e2e/harness/serve_harness';
import { answerTracks, taggedTrackPath } from '../e2e/fixtures/track_host';
import { findChromium } from '../scripts/find_chromium.mjs';

const rounds = 300;
/** Rounds before the first figures, so the code the rounds run is compiled and its caches are full. */
const warmUpRounds = 50;
const routes = ['/audioplayeronline_1631933332_f782c517c8', '/audioplayeronline_1632634116_87451c3c1f'];
const streams = [1, 2, 3].map((n) => `https://tracks.musicfiles.example/f/bench00000${n}/tone-${n}.mp3`);
const tracks: readonly HarnessTrack[] = [
  { sourceType: 'assets', url: taggedTrackPath, title: 'Tagged Tone', artist: 'Bench' },
  ...streams.map((url, i): HarnessTrack => ({ sourceType: 'network', url, title: `Tone ${i + 1}`, artist: 'Bench' })),
];

let served: ServedHarness;

beforeAll(async () => {
  served = await serveHarness();
});

afterAll(async () => {
  await served.close();
});

interface Figures {
  readonly heapMb: number;
  /** Objects, arrays and closures in a heap snapshot: the heap without compiled code, which grows as it warms. */
  readonly jsObjects: number;
  readonly subscriptions: number;
}

interface HeapSnapshot {
  readonly snapshot: {
    readonly meta: { readonly node_fields: readonly string[]; readonly node_types: readonly [readonly string[]] };
  };
  readonly nodes: readonly number[];
}

async function countJsObjects(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const heap = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = heap.snapshot.meta.node_fields;
  const typeNames = heap.snapshot.meta.node_types[0];
  const typeField = fields.indexOf('type');
  let count = 0;
  for (let i = typeField; i < heap.nodes.length; i += fields.length) {
    const type = typeNames[heap.nodes[i] ?? -1];
    if (type === 'object' || type === 'array' || type === 'closure') count++;
  }
  return count;
}

async function measure(page: Page, cdp: CDPSession): Promise<Figures> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const jsObjects = await countJsObjects(cdp);
  const subscriptions = await page.evaluate(() => window.playerHarness.liveSubscriptions());
  return { heapMb: usedSize / 2 ** 20, jsObjects, subscriptions };
}

async function open(page: Page, routeId: string): Promise<void> {
  await page.evaluate(([id, list]) => window.playerHarness.open(id, list), [routeId, tracks] as const);
}

async function press(page: Page, control: SystemControl): Promise<void> {
  await page.evaluate((name) => {
    window.playerHarness.press(name);
  }, control);
}

/** Plays for `seconds`, skipping to the next track, or back, every half second. */
async function playAndSkip(page: Page, seconds: number): Promise<void> {
  await page.evaluate(() => {
    window.playerHarness.play();
  });
  for (let step = 0; step < seconds * 2; step++) {
    await page.waitForTimeout(500);
    await press(page, step % 3 === 2 ? 'previoustrack' : 'nexttrack');
  }
}

/** Opens a model, plays it with skips for `seconds` and closes it. */
async function playFor(page: Page, seconds: number): Promise<void> {
  await open(page, routes[0] ?? '');
  await playAndSkip(page, seconds);
  await page.evaluate(() => {
    window.playerHarness.close();
  });
}

/** Opens and closes `count` models of two players in turn, each started and skipped once, some played for a while. */
async function churn(page: Page, count: number): Promise<void> {
  for (let round = 0; round < count; round++) {
    await open(page, routes[round % routes.length] ?? '');
    await page.evaluate(() => {
      window.playerHarness.play();
    });
    await press(page, 'nexttrack');
    if (round % 50 === 49) await playAndSkip(page, 3);
    await page.evaluate(() => {
      window.playerHarness.close();
    });
  }
}

test('player memory over model churn', async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found on PATH or in CHROME_PATH');
  const browser = await chromium.launch({ executablePath, args: ['--autoplay-policy=no-user-gesture-required'] });
  try {
    const page = await browser.newPage();
    await answerTracks(page, served.url, streams);
    await page.goto(served.url);
    // The harness page sets its controls once its module has run; a round before that fails.
    await page.waitForFunction(() => 'playerHarness' in window);
    const cdp = await page.context().newCDPSession(page);

    await playFor(page, 10);
    await churn(page, warmUpRounds);
    const before = await measure(page, cdp);

    const started = performance.now();
    await churn(page, rounds);
    const churnSeconds = (performance.now() - started) / 1000;
    await playFor(page, 10);
    const after = await measure(page, cdp);

    const row = (name: string, figures: Figures) =>
      `  ${name.padEnd(8)} ${figures.heapMb.toFixed(2).padStart(8)} MB heap ${String(figures.jsObjects).padStart(8)} JS objects ${String(figures.subscriptions).padStart(5)} live subscriptions`;
    const change: Figures = {
      heapMb: after.heapMb - before.heapMb,
      jsObjects: after.jsObjects - before.jsObjects,
      subscriptions: after.subscriptions - before.subscriptions,
    };
    console.log(
      [
        `Player models opened and closed: ${rounds} in ${churnSeconds.toFixed(1)} s, with plays and skips`,
        row('before', before),
        row('after', after),
        row('change', change),
      ].join('\n'),
    );
  } finally {
    await browser.close();
  }
});
