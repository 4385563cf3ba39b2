// Loads the production build cold in Chromium on a phone-sized viewport with a slowed CPU, served
// gzip-compressed on loopback, unthrottled and under Lighthouse's Slow 4G profile, and prints
// min / median / max of the time to the first drawn tile image, of the time to the app's
// `first-screen-usable` mark (the first commit of its root) and of the JavaScript run before the
// tile, for this build and for a dashboard of 2,000 tiles (bench/big_dashboard). Figures only.
import { chromium } from '@playwright/test';
import { buildUnlessAsked, chromiumOrExit, slow4g } from './bench_setup.mjs';
import { serveStatic } from './static_server.mjs';

const runs = 5;
const firstScreenUsableMark = 'first-screen-usable';
const cpuSlowdown = 4;
const viewport = { width: 390, height: 844 };
const builds = [
  { name: 'this build', outDir: 'dist', path: '/' },
  { name: '2,000 tiles', outDir: 'dist/big_dashboard', path: '/bench/big_dashboard/index.html' },
];
const networks = [
  { name: 'unthrottled', conditions: undefined },
  { name: 'Slow 4G', conditions: slow4g },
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

await buildUnlessAsked('bench/big_dashboard/vite.config.mjs');

const executablePath = chromiumOrExit();

// In the page, before its scripts: every element gets an element-timing name as the parser or a
// script adds it (a prerendered tile as well as one drawn later), and the first painted image that
// is a tile picture (a packaged image in an activity's folder), as a background or an <img>, is
// kept. The launch notice counts as shown.
function watchFirstTile() {
  localStorage.setItem('launchNoticeShown', JSON.stringify({ type: 'bool', value: true }));
  const isTilePicture = (url) => /\/downloaded_assets\/[^/]+\//.test(new URL(url, location.href).pathname);
  const mark = (node) => {
    if (!(node instanceof Element)) return;
    for (const element of [node, ...node.querySelectorAll('*')]) element.setAttribute('elementtiming', 'bench');
  };
  new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(mark);
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.url && isTilePicture(entry.url))
        window.firstTilePaint = Math.min(window.firstTilePaint ?? Infinity, entry.renderTime);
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
  await page.waitForFunction((name) => performance.getEntriesByName(name, 'mark').length > 0, firstScreenUsableMark, {
    timeout: 60_000,
  });
  const { paint, usable, scriptKb } = await page.evaluate((name) => {
    const before = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= window.firstTilePaint);
    return {
      paint: window.firstTilePaint,
      usable: performance.getEntriesByName(name, 'mark')[0].startTime,
      scriptKb: before.reduce((sum, entry) => sum + entry.decodedBodySize, 0) / 1024,
    };
  }, firstScreenUsableMark);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  await context.close();
  return { paint, usable, scriptMs: scriptTimeBefore(trace, url, paint), scriptKb };
}

const spread = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted.at(-1) };
};
const figures = (values) => {
  const { min, median, max } = spread(values);
  return `${min.toFixed(0)} / ${median.toFixed(0)} / ${max.toFixed(0)}`;
};

const browser = await chromium.launch({ executablePath });
try {
  console.log(
    `First drawn tile image and the ${firstScreenUsableMark} mark, ${viewport.width}x${viewport.height}, ` +
      `CPU slowed ${cpuSlowdown}x, ${runs} cold loads, min / median / max:\n`,
  );
  console.log(
    `| build | network | first tile, ms | ${firstScreenUsableMark}, ms | script before the tile, ms | JS loaded before the tile, KiB decoded (median) |`,
  );
  console.log('|---|---|---|---|---|---|');
  for (const build of builds) {
    const server = await serveStatic(build.outDir);
    try {
      for (const network of networks) {
        const results = [];
        for (let i = 0; i < runs; i++) results.push(await measure(browser, server.origin, build.path, network));
        const cells = [
          build.name,
          network.name,
          figures(results.map((r) => r.paint)),
          figures(results.map((r) => r.usable)),
          figures(results.map((r) => r.scriptMs)),
          spread(results.map((r) => r.scriptKb)).median.toFixed(0),
        ];
        console.log(`| ${cells.join(' | ')} |`);
      }
    } finally {
      await server.close();
    }
  }
} finally {
  await browser.close();
}
