// npm run bench:lighthouse: Lighthouse's mobile emulation (simulated Slow 4G, 4x CPU) on the
// production build and on the bare React + MUI page of bench/bare_page/, both served
// gzip-compressed on loopback, side by side in one run. Lighthouse is fetched on demand by npx;
// the app does not depend on it. Figures only; nothing is asserted.
//
// First-screen JS is every script the renderer requested before the app's `first-screen-usable`
// mark (the first commit of its root); the rest (the crash reporter's SDK, analytics, the launch
// notice, the idle prefetch) is JS after the first screen. All of the bare page's JS counts as
// first-screen. The mark and the request times are those Lighthouse observed on the unthrottled
// load its simulation starts from, so the mark's time is not comparable with the simulated FCP.
//
// Options: --runs N (3 unless given) prints each figure's median over N runs of each page;
// --one-run prints the figures of a single run of each page, as the table to paste.
import { spawn } from 'node:child_process';
import { buildUnlessAsked, chromiumOrExit } from './bench_setup.mjs';
import { serveStatic } from './static_server.mjs';

const lighthouse = 'lighthouse@12';
const firstScreenUsableMark = 'first-screen-usable';
const runsArg = process.argv.indexOf('--runs');
const oneRun = process.argv.includes('--one-run');
const runs = oneRun ? 1 : runsArg > 0 ? Number(process.argv[runsArg + 1]) : 3;
if (!Number.isInteger(runs) || runs < 1) {
  console.error('--runs takes a whole number of runs, at least 1.');
  process.exit(1);
}

const executablePath = chromiumOrExit();

await buildUnlessAsked('bench/bare_page/vite.config.mjs');

function lighthouseReport(url) {
  return new Promise((resolve, reject) => {
    const args = [
      '-y',
      lighthouse,
      url,
      '--output=json',
      '--output-path=stdout',
      '--only-categories=performance',
      '--chrome-flags=--headless=new --no-sandbox',
      '--quiet',
    ];
    const child = spawn('npx', args, {
      env: { ...process.env, CHROME_PATH: executablePath },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
      else reject(new Error(`lighthouse exited with ${code}`));
    });
  });
}

const kib = (bytes) => bytes / 1024;

// The mark's time after navigation start, in ms, and the same instant on the clock of the
// network-requests audit, whose times count from the earliest request the renderer started.
function markOf(report) {
  const mark = report.audits['user-timings'].details?.items.find(
    (item) => item.timingType === 'Mark' && item.name === firstScreenUsableMark,
  );
  if (!mark) return undefined;
  const { observedTimeOriginTs } = report.audits.metrics.details.items[0];
  const { networkStartTimeTs } = report.audits['network-requests'].details.debugData;
  return {
    sinceNavigation: mark.startTime,
    onNetworkClock: mark.startTime - (networkStartTimeTs - observedTimeOriginTs) / 1000,
  };
}

function figuresOf(report, { hasMark }) {
  const audits = report.audits;
  const requests = audits['network-requests'].details.items;
  const mark = markOf(report);
  if (hasMark && !mark) throw new Error(`${report.finalDisplayedUrl} set no ${firstScreenUsableMark} mark`);
  const afterFirstScreen = (item) =>
    mark !== undefined && (item.rendererStartTime ?? item.networkRequestTime) >= mark.onNetworkClock;
  const bytesOf = (keep) => requests.filter(keep).reduce((sum, item) => sum + item.transferSize, 0);
  const ofType = (type) => (item) => item.resourceType === type;
  return {
    score: report.categories.performance.score,
    fcp: audits['first-contentful-paint'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    cls: audits['cumulative-layout-shift'].numericValue,
    usable: mark?.sinceNavigation ?? Number.NaN,
    firstScreenJs: kib(bytesOf((item) => item.resourceType === 'Script' && !afterFirstScreen(item))),
    laterJs: kib(bytesOf((item) => item.resourceType === 'Script' && afterFirstScreen(item))),
    fonts: kib(bytesOf(ofType('Font'))),
    images: kib(bytesOf(ofType('Image'))),
    all: kib(bytesOf(() => true)),
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const seconds = (v) => `${(v / 1000).toFixed(2)} s`;
const kibText = (v) => `${v.toFixed(0)} KiB`;
const rows = [
  ['performance score', 'score', (v) => v.toFixed(2)],
  ['FCP', 'fcp', seconds],
  ['LCP', 'lcp', seconds],
  ['TBT', 'tbt', (v) => `${v.toFixed(0)} ms`],
  ['CLS', 'cls', (v) => v.toFixed(3)],
  [`time to ${firstScreenUsableMark} (observed, unthrottled)`, 'usable', (v) => `${v.toFixed(0)} ms`],
  ['first-screen JS (gzip, transferred)', 'firstScreenJs', kibText],
  ['JS after the first screen (gzip, transferred)', 'laterJs', kibText],
  ['fonts (transferred)', 'fonts', kibText],
  ['images (transferred)', 'images', kibText],
  ['all bytes (transferred)', 'all', kibText],
];

const server = await serveStatic('dist');
try {
  const pages = { app: `${server.origin}/`, bare: `${server.origin}/bare_page/` };
  const results = { app: [], bare: [] };
  let version;
  // Alternated, so a busy moment of the machine weighs on both pages alike.
  for (let i = 0; i < runs; i++) {
    for (const name of ['app', 'bare']) {
      const report = await lighthouseReport(pages[name]);
      version = `Lighthouse ${report.lighthouseVersion}`;
      results[name].push(figuresOf(report, { hasMark: name === 'app' }));
    }
  }
  const medianOf = (name, key) => median(results[name].map((figures) => figures[key]));
  const shown = (value, format) => (Number.isNaN(value) ? '-' : format(value));
  console.log(`${version} mobile emulation, ${oneRun ? 'one run' : `median of ${runs} runs`} of each page:\n`);
  console.log(`| figure | this app | bare page | ratio |\n|---|---|---|---|`);
  for (const [label, key, format] of rows) {
    const app = medianOf('app', key);
    const bare = medianOf('bare', key);
    const ratio = bare === 0 || Number.isNaN(app / bare) ? '-' : (app / bare).toFixed(2);
    console.log(`| ${label} | ${shown(app, format)} | ${shown(bare, format)} | ${ratio} |`);
  }
} finally {
  await server.close();
}
