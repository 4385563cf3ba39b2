// Loads the production build in Chromium on a phone-sized viewport with a slowed CPU and prints
// the time to the first drawn tile image and the JavaScript run before it, for this build and for
// a dashboard of 2,000 tiles (bench/big_dashboard). Figures only; nothing is asserted.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { run } from '../scripts/run.mjs';

const runs = 5;
const cpuSlowdown = 4;
const viewport = { width: 390, height: 844 };
const builds = [
  { name: 'this build', outDir: 'dist', path: '/' },
  { name: '2,000 tiles', outDir: 'dist/big_dashboard', path: '/bench/big_dashboard/index.html' },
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

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function startPreview(outDir, path) {
  const port = await freePort();
  // Its own process group, so stopping it also stops the server that npx starts.
  const child = spawn('npx', ['vite', 'preview', '--outDir', outDir, '--port', String(port), '--strictPort'], {
    detached: true,
    stdio: 'ignore',
  });
  const origin = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${origin}${path}`)).ok) return { origin, stop: () => process.kill(-child.pid, 'SIGTERM') };
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  process.kill(-child.pid, 'SIGTERM');
  throw new Error(`vite preview of ${outDir} did not start`);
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

async function measure(browser, origin, path) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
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

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const browser = await chromium.launch({ executablePath });
try {
  console.log(`First drawn tile image, ${viewport.width}x${viewport.height}, CPU slowed ${cpuSlowdown}x, median of ${runs} cold loads:`);
  for (const build of builds) {
    const server = await startPreview(build.outDir, build.path);
    try {
      const results = [];
      for (let i = 0; i < runs; i++) results.push(await measure(browser, server.origin, build.path));
      const paint = median(results.map((r) => r.paint));
      const scriptMs = median(results.map((r) => r.scriptMs));
      const scriptKb = median(results.map((r) => r.scriptKb));
      console.log(
        `  ${build.name.padEnd(12)} ${paint.toFixed(0).padStart(6)} ms to the first tile image, ` +
          `${scriptMs.toFixed(0).padStart(5)} ms of script before it, ${scriptKb.toFixed(0)} KB of JavaScript loaded`,
      );
    } finally {
      server.stop();
    }
  }
} finally {
  await browser.close();
}
