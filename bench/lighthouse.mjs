// npm run bench:lighthouse: Lighthouse's mobile emulation (simulated Slow 4G, 4x CPU) on the
// production build and on the bare React + MUI page of bench/bare_page/, both served
// gzip-compressed on loopback, side by side in one run. Lighthouse is fetched on demand by npx;
// the app does not depend on it. Figures only; nothing is asserted.
import { spawn } from 'node:child_process';
import { findChromium } from '../scripts/find_chromium.mjs';
import { run } from '../scripts/run.mjs';
import { serveStatic } from './static_server.mjs';

const lighthouse = 'lighthouse@12';
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 3;

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found on PATH or in CHROME_PATH.');
  process.exit(1);
}

if (!process.argv.includes('--no-build')) {
  for (const args of [[], ['--config', 'bench/bare_page/vite.config.mjs']]) {
    const code = await run('npx', ['vite', 'build', '--logLevel', 'warn', ...args]);
    if (code !== 0) process.exit(code);
  }
}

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

function figuresOf(report) {
  const audits = report.audits;
  const requests = audits['network-requests'].details.items;
  const bytesOf = (type) =>
    requests
      .filter((item) => type === undefined || item.resourceType === type)
      .reduce((sum, item) => sum + item.transferSize, 0);
  return {
    score: report.categories.performance.score,
    fcp: audits['first-contentful-paint'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    cls: audits['cumulative-layout-shift'].numericValue,
    js: kib(bytesOf('Script')),
    fonts: kib(bytesOf('Font')),
    images: kib(bytesOf('Image')),
    all: kib(bytesOf(undefined)),
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const rows = [
  ['performance score', 'score', (v) => v.toFixed(2)],
  ['FCP', 'fcp', (v) => `${(v / 1000).toFixed(2)} s`],
  ['LCP', 'lcp', (v) => `${(v / 1000).toFixed(2)} s`],
  ['TBT', 'tbt', (v) => `${v.toFixed(0)} ms`],
  ['CLS', 'cls', (v) => v.toFixed(3)],
  ['JS (transferred)', 'js', (v) => `${v.toFixed(0)} KiB`],
  ['fonts (transferred)', 'fonts', (v) => `${v.toFixed(0)} KiB`],
  ['images (transferred)', 'images', (v) => `${v.toFixed(0)} KiB`],
  ['all bytes (transferred)', 'all', (v) => `${v.toFixed(0)} KiB`],
];

const server = await serveStatic('dist');
try {
  const pages = { app: `${server.origin}/`, bare: `${server.origin}/bare_page/` };
  const results = { app: [], bare: [] };
  // Alternated, so a busy moment of the machine weighs on both pages alike.
  for (let i = 0; i < runs; i++) {
    for (const name of ['app', 'bare']) results[name].push(figuresOf(await lighthouseReport(pages[name])));
  }
  const medianOf = (name, key) => median(results[name].map((figures) => figures[key]));
  console.log(`Lighthouse ${lighthouse} mobile emulation, median of ${runs} runs each:`);
  console.log(`| figure | this app | bare page | ratio |\n|---|---|---|---|`);
  for (const [label, key, format] of rows) {
    const app = medianOf('app', key);
    const bare = medianOf('bare', key);
    const ratio = bare === 0 ? '-' : (app / bare).toFixed(2);
    console.log(`| ${label} | ${format(app)} | ${format(bare)} | ${ratio} |`);
  }
} finally {
  await server.close();
}
