// npm run bench:size: builds the app, loads it once cold in Chromium from a gzip-compressing
// loopback server and prints, in KiB as transferred, everything that first visit fetched, by kind
// (scripts, styles, fonts, images, the rest), in three parts:
//   (a) before the first screen is usable: requests started before the app's `first-screen-usable`
//       mark (the first commit of its root);
//   (b) after it, until the launch notice is shown and the network is quiet: requests started
//       after the mark (the crash reporter's SDK, the launch notice, analytics);
//   (c) the idle-time prefetch: the page's idle callbacks are held back until (b) is over, then
//       released; requests started after that moment are theirs.
// A request belongs to a part by the time it started, read from the page's own Resource Timing
// clock, the clock of the mark. Holding idle callbacks keeps the prefetch's requests apart from
// (b)'s without naming any chunk; it delays only work that was already willing to wait.
// The entry chunk and the JavaScript of (a) are printed against the first screen's budget;
// JavaScript chunks the visit did not fetch are summed apart.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { run } from '../scripts/run.mjs';
import { serveStatic } from './static_server.mjs';

const outDir = 'dist';
const budgetKib = { firstScreenScript: 150 };
const firstScreenUsableMark = 'first-screen-usable';
// The network counts as quiet after this long with no request in flight and no idle callback due.
const quietMs = 500;

if (!process.argv.includes('--no-build')) {
  const code = await run('npx', ['vite', 'build', '--logLevel', 'warn']);
  if (code !== 0) process.exit(code);
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found on PATH or in CHROME_PATH.');
  process.exit(1);
}

const kinds = { script: 'JavaScript', stylesheet: 'CSS', font: 'fonts', image: 'images', document: 'HTML' };

// In the page, before its scripts: idle callbacks wait in a queue until `releaseIdleCallbacks`,
// and the Resource Timing buffer holds every request of the visit.
function holdIdleCallbacks() {
  performance.setResourceTimingBufferSize(10_000);
  const request = window.requestIdleCallback.bind(window);
  const cancel = window.cancelIdleCallback.bind(window);
  const held = new Map();
  // Released callbacks that have not run yet, by the id the page was given.
  const due = new Map();
  let nextId = 1;
  let released = false;
  const schedule = (id, callback, options) => {
    due.set(
      id,
      request((deadline) => {
        due.delete(id);
        callback(deadline);
      }, options),
    );
  };
  window.requestIdleCallback = (callback, options) => {
    const id = nextId++;
    if (released) schedule(id, callback, options);
    else held.set(id, [callback, options]);
    return id;
  };
  window.cancelIdleCallback = (id) => {
    held.delete(id);
    if (due.has(id)) cancel(due.get(id));
    due.delete(id);
  };
  window.idleCallbacksDue = () => due.size;
  window.releaseIdleCallbacks = () => {
    released = true;
    for (const [id, [callback, options]] of held) schedule(id, callback, options);
    held.clear();
    return performance.now();
  };
}

// Resolves once no request has been in flight and no released idle callback been due for `quietMs`.
function trackNetwork(page) {
  const inFlight = new Set();
  let lastChange = Date.now();
  page.on('request', (request) => {
    inFlight.add(request);
    lastChange = Date.now();
  });
  for (const event of ['requestfinished', 'requestfailed']) {
    page.on(event, (request) => {
      inFlight.delete(request);
      lastChange = Date.now();
    });
  }
  return async function quiet() {
    for (;;) {
      if ((await page.evaluate(() => window.idleCallbacksDue())) > 0) lastChange = Date.now();
      if (inFlight.size === 0 && Date.now() - lastChange >= quietMs) return;
      await page.waitForTimeout(50);
    }
  };
}

const server = await serveStatic(outDir);
const browser = await chromium.launch({ executablePath });
const fetched = [];
const failed = [];
let markMs;
let releaseMs;
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.addInitScript(holdIdleCallbacks);
  const requests = [];
  page.on('request', (request) => requests.push(request));
  const quiet = trackNetwork(page);
  await page.goto(`${server.origin}/`);
  const markHandle = await page.waitForFunction(
    (name) => performance.getEntriesByName(name, 'mark')[0]?.startTime,
    firstScreenUsableMark,
  );
  markMs = await markHandle.jsonValue();
  await page.getByRole('dialog', { name: 'Launch notice' }).waitFor();
  await quiet();
  releaseMs = await page.evaluate(() => window.releaseIdleCallbacks());
  await quiet();
  const { timeOrigin, timings } = await page.evaluate(() => ({
    timeOrigin: performance.timeOrigin,
    timings: performance.getEntriesByType('resource').map((entry) => [entry.name, entry.startTime]),
  }));
  const starts = new Map();
  for (const [url, start] of timings) starts.set(url, [...(starts.get(url) ?? []), start]);
  for (const request of requests) {
    const url = request.url();
    // The page's document starts at the time origin; a request the page's clock missed (a
    // worker's) takes the browser's own start time.
    const start =
      request.isNavigationRequest() && request.frame() === page.mainFrame()
        ? 0
        : (starts.get(url)?.shift() ?? request.timing().startTime - timeOrigin);
    const part = start < markMs ? 'a' : start < releaseMs ? 'b' : 'c';
    const response = await request.response();
    if (!response) {
      const { origin, pathname } = new URL(url);
      failed.push({ url: `${origin}${pathname}`, part, error: request.failure()?.errorText ?? 'no response' });
      continue;
    }
    const { responseBodySize, responseHeadersSize } = await request.sizes();
    fetched.push({
      path: new URL(url).pathname,
      kind: kinds[request.resourceType()] ?? 'other',
      bytes: responseBodySize + responseHeadersSize,
      part,
    });
  }
  await context.close();
} finally {
  await browser.close();
  await server.close();
}

const kib = (bytes) => (bytes / 1024).toFixed(1).padStart(8);
const sum = (entries) => entries.reduce((total, entry) => total + entry.bytes, 0);
const parts = {
  a: `(a) before the first screen is usable (requests started before the ${firstScreenUsableMark} mark at ${markMs.toFixed(0)} ms)`,
  b: `(b) after it, until the launch notice is shown and the network is quiet (started by ${releaseMs.toFixed(0)} ms)`,
  c: '(c) the idle-time prefetch (started once idle callbacks were released)',
};
console.log('First visit, transferred (gzip where the server compresses), by request start:');
for (const [part, title] of Object.entries(parts)) {
  const entries = fetched.filter((entry) => entry.part === part);
  console.log(title);
  const byKind = new Map();
  for (const entry of entries) byKind.set(entry.kind, [...(byKind.get(entry.kind) ?? []), entry]);
  for (const [kind, ofKind] of byKind) {
    console.log(`  ${kib(sum(ofKind))} KiB  ${kind} (${ofKind.length})`);
    for (const entry of ofKind.sort((a, b) => b.bytes - a.bytes))
      console.log(`      ${kib(entry.bytes)} KiB  ${entry.path}`);
  }
  console.log(`  ${kib(sum(entries))} KiB  in all, ${entries.length} requests`);
  for (const { url, error } of failed.filter((entry) => entry.part === part))
    console.log(`      failed, not counted (${error}): ${url}`);
}
console.log(`${kib(sum(fetched))} KiB  the whole visit, ${fetched.length} requests`);

// The page starts its entry from a small inline module, which names it, once its first screen is drawn.
const entryChunk = /data-app-entry="\/(assets\/index-[^"]+\.js)"/.exec(
  readFileSync(join(outDir, 'index.html'), 'utf8'),
)?.[1];
const entryBytes = sum(fetched.filter((entry) => entry.path === `/${entryChunk}`));
const firstScreenScript = sum(fetched.filter((entry) => entry.part === 'a' && entry.kind === 'JavaScript'));
console.log(`Budget of the first screen's JavaScript: ${budgetKib.firstScreenScript} KiB transferred`);
console.log(`  ${kib(entryBytes)} KiB  the entry chunk ${entryChunk ?? '(none found in index.html)'}`);
console.log(`  ${kib(firstScreenScript)} KiB  all JavaScript of (a)`);

const loaded = new Set(fetched.map((entry) => entry.path.slice(1)));
const lazy = readdirSync(join(outDir, 'assets'))
  .map((name) => `assets/${name}`)
  .filter((file) => file.endsWith('.js') && !loaded.has(file));
const lazyKib = lazy.reduce((total, file) => total + gzipSync(readFileSync(join(outDir, file))).length, 0) / 1024;
console.log(`JavaScript chunks the first visit did not fetch: ${lazy.length}, ${lazyKib.toFixed(1)} KiB gzip in all`);
