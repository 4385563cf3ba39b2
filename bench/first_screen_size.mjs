// npm run bench:size: builds the app, loads it once cold in Chromium from a gzip-compressing
// loopback server and prints, in KiB as transferred, everything that first visit fetched until the
// first screen was usable (the launch notice shown, the network quiet): scripts, styles, fonts,
// images and the rest. JavaScript chunks the visit did not fetch are summed apart.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { run } from '../scripts/run.mjs';
import { serveStatic } from './static_server.mjs';

const outDir = 'dist';
const budgetKib = { script: 150 };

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

const server = await serveStatic(outDir);
const browser = await chromium.launch({ executablePath });
const fetched = [];
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
  });
  const page = await context.newPage();
  const responses = [];
  page.on('response', (response) => responses.push(response));
  await page.goto(`${server.origin}/`, { waitUntil: 'networkidle' });
  await page.getByRole('dialog', { name: 'Launch notice' }).waitFor();
  await page.waitForLoadState('networkidle');
  for (const response of responses) {
    const request = response.request();
    const { responseBodySize, responseHeadersSize } = await request.sizes();
    const { pathname } = new URL(request.url());
    fetched.push({
      path: pathname,
      kind: kinds[request.resourceType()] ?? 'other',
      bytes: responseBodySize + responseHeadersSize,
    });
  }
  await context.close();
} finally {
  await browser.close();
  await server.close();
}

const kib = (bytes) => (bytes / 1024).toFixed(1).padStart(8);
const byKind = new Map();
for (const entry of fetched) byKind.set(entry.kind, [...(byKind.get(entry.kind) ?? []), entry]);
console.log('First visit until the first screen is usable (transferred, gzip where the server compresses):');
for (const [kind, entries] of byKind) {
  const total = entries.reduce((sum, entry) => sum + entry.bytes, 0);
  console.log(`  ${kib(total)} KiB  ${kind} (${entries.length})`);
  for (const entry of entries.sort((a, b) => b.bytes - a.bytes))
    console.log(`      ${kib(entry.bytes)} KiB  ${entry.path}`);
}
const all = fetched.reduce((sum, entry) => sum + entry.bytes, 0);
console.log(`  ${kib(all)} KiB  in all, ${fetched.length} requests`);
const scriptKib = (byKind.get('JavaScript') ?? []).reduce((sum, entry) => sum + entry.bytes, 0) / 1024;
console.log(`  JavaScript ${scriptKib.toFixed(1)} KiB of a ${budgetKib.script} KiB budget`);

const loaded = new Set(fetched.map((entry) => entry.path.slice(1)));
const lazy = readdirSync(join(outDir, 'assets'))
  .map((name) => `assets/${name}`)
  .filter((file) => file.endsWith('.js') && !loaded.has(file));
const lazyKib = lazy.reduce((sum, file) => sum + gzipSync(readFileSync(join(outDir, file))).length, 0) / 1024;
console.log(`JavaScript chunks the first visit did not fetch: ${lazy.length}, ${lazyKib.toFixed(1)} KiB gzip in all`);
