// Loads the production build cold in Chromium on a phone-sized viewport with a slowed CPU, served
// gzip-compressed on loopback, unthrottled and under Lighthouse's Slow 4G profile, and prints
// min / median / max of the time to the first drawn tile image and of the JavaScript run before
// it, for this build and for a dashboard of 2,000 tiles (bench/big_dashboard). Figures only.
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { run } from '../scripts/run.mjs';
import { serveStatic } from './static_server.mjs';

const runs = 5;
const cpuSlowdown = 4;
const viewport = { width: 390, height: 844 };
const builds = [
  { name: 'this build', outDir: 'dist', path: '/' },
  { name: '2,000 tiles', outDir: 'dist/big_dashboard', path: '/bench/big_dashboard/index.html' },
];
// Lighthouse's Slow 4G as DevTools applies it: 150 ms round trips and 1.6 Mbit/s down, 750 kbit/s
// up, each scaled by the factors Lighthouse uses for request-level throttling.
const networks = [
  { name: 'unthrottled', conditions: undefined },
  {
    name: 'Slow 4G',
    conditions: {
      offline: false,
      latency: 150 * 3.75,
      downloadThroughput: (1.6 * 0.9 * 1e6) / 8,
      uploadThroughput: (0.75 * 0.9 * 1e6) / 8,
    },
  },
];

// Main-thread trace events that run JavaScript; nested ones overlap and are merged below.
const scriptEvents = new Set([
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'RunMicrotasks',
  'V8.Execute',
]);

if (!process.argv.includes('--no-build')) {
  for (const args of [[], ['--config', 'bench/big_dashboard/vite.config.mjs']]) {
    const code = await run('npx', ['vite', 'build', '--logLevel', 'warn', ...args]);
    if (code !== 0) process.exit(code);
  }
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found on PATH or in CHROME_PATH.');
  process.exit(1);
}

// In the page: tile pictures (packaged images in an activity's folder) get an element-timing
// name as they are added, and the first one painted is kept. The launch notice counts as shown.
function watchFirstTile() {
  localStorage.setItem('launchNoticeShown', JSON.stringify({ type: 'bool', value: true }));
  const isTileImage = (element) => /\/downloaded_assets\/[^/)"]+\//.test(element.style?.backgroundImage ?? '');
  const mark = (node) => {
    if (!(node instanceof HTMLElement)) return;
    for (const element of [node, ...node.querySelectorAll('[style*="background-image"]')]) {
      if (isTileImage(element)) element.setAttribute('elementtiming', 'tile');
    }
  };
  new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(mark);
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'tile' && window.firstTilePaint === undefined) window.firstTilePaint = entry.renderTime;
    }
  }).observe({ type: 'element', buffered: true });
}

// Milliseconds of script on the page's main thread before `cutoffMs` after navigation start.
function scriptTimeBefore(trace, pageUrl, cutoffMs) {
  const events = trace.traceEvents;
  const start = events.findLast(
    (event) => event.name === 'navigationStart' && event.args?.data?.documentLoaderURL?.startsWith(pageUrl),
  );
  if (!start) return Number.NaN;
  const cutoff = start.ts + cutoffMs * 1000;
  const spans = events
    .filter((e) => e.ph === 'X' && e.pid === start.pid && e.tid === start.tid && scriptEvents.has(e.name))
    .map((e) => [e.ts, Math.min(e.ts + (e.dur ?? 0), cutoff)])
    .filter(([from, to]) => from >= start.ts && to > from)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reach = -Infinity;
  for (const [from, to] of spans) {
    if (to <= reach) continue;
    total += to - Math.max(from, reach);
    reach = to;
  }
  return total / 1000;
}

async function measure(browser, origin, path, network) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (network.conditions) {
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', network.conditions);
  }
  await page.addInitScript(watchFirstTile);
  const url = `${origin}${path}`;
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'v8.execute', 'blink.user_timing', 'loading', 'v8'],
  });
  await page.goto(url);
  await page.waitForFunction(() => window.firstTilePaint !== undefined, undefined, { timeout: 60_000 });
  const { paint, scriptKb } = await page.evaluate(() => {
    const before = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= window.firstTilePaint);
    return {
      paint: window.firstTilePaint,
      scriptKb: before.reduce((sum, entry) => sum + entry.decodedBodySize, 0) / 1024,
    };
  });
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  await context.close();
  return { paint, scriptMs: scriptTimeBefore(trace, url, paint), scriptKb };
}

const spread = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted.at(-1) };
};
const figures = ({ min, median, max }, unit) =>
  `${min.toFixed(0).padStart(6)} / ${median.toFixed(0).padStart(6)} / ${max.toFixed(0).padStart(6)} ${unit}`;

const browser = await chromium.launch({ executablePath });
try {
  console.log(
    `First drawn tile image, ${viewport.width}x${viewport.height}, CPU slowed ${cpuSlowdown}x, ${runs} cold loads, min / median / max:`,
  );
  for (const build of builds) {
    const server = await serveStatic(build.outDir);
    try {
      for (const network of networks) {
        const results = [];
        for (let i = 0; i < runs; i++) results.push(await measure(browser, server.origin, build.path, network));
        console.log(
          `  ${build.name.padEnd(12)} ${network.name.padEnd(12)} ${figures(spread(results.map((r) => r.paint)), 'ms to the tile')}, ` +
            `${figures(spread(results.map((r) => r.scriptMs)), 'ms of script before it')}, ` +
            `${spread(results.map((r) => r.scriptKb)).median.toFixed(0)} KiB of JavaScript (decoded)`,
        );
      }
    } finally {
      await server.close();
    }
  }
} finally {
  await browser.close();
}
