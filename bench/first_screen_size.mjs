// Builds the app and prints the gzip size of the JavaScript the first screen loads: the entry
// script and the chunks index.html preloads with it. Lazy chunks are listed apart.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { run } from '../scripts/run.mjs';

const budgetKb = 200;
const outDir = 'dist';

if (!process.argv.includes('--no-build')) {
  const code = await run('npx', ['vite', 'build', '--logLevel', 'warn']);
  if (code !== 0) process.exit(code);
}

const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const firstScreen = new Set(
  [...html.matchAll(/<(?:script[^>]+src|link[^>]+rel="modulepreload"[^>]+href)="\/?([^"]+\.js)"/g)].map(
    (match) => match[1],
  ),
);

const gzipKb = (file) => gzipSync(readFileSync(join(outDir, file))).length / 1024;
const rows = [...firstScreen].map((file) => [file, gzipKb(file)]);
const total = rows.reduce((sum, [, kb]) => sum + kb, 0);

console.log('JavaScript loaded by the first screen (gzip):');
for (const [file, kb] of rows) console.log(`  ${kb.toFixed(1).padStart(8)} KB  ${file}`);
console.log(`  ${total.toFixed(1).padStart(8)} KB  total (budget ${budgetKb} KB)`);

const lazy = readdirSync(join(outDir, 'assets'))
  .map((name) => `assets/${name}`)
  .filter((file) => file.endsWith('.js') && !firstScreen.has(file));
const lazyTotal = lazy.reduce((sum, file) => sum + gzipKb(file), 0);
console.log(`Lazy chunks: ${lazy.length}, ${lazyTotal.toFixed(1)} KB gzip in all`);
if (total > budgetKb) console.log(`Over budget by ${(total - budgetKb).toFixed(1)} KB`);
