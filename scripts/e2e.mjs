// Builds the production bundle and runs the Playwright suite on the system Chromium.
import { createServer } from 'node:net';
import { findChromium } from './find_chromium.mjs';
import { run } from './run.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found on PATH or in CHROME_PATH.');
  process.exit(1);
}
// A free port, so that several checkouts can run their browser tests at once.
const port = await new Promise((resolve, reject) => {
  const server = createServer();
  server.on('error', reject);
  server.listen(0, () => {
    const { port: free } = server.address();
    server.close(() => resolve(String(free)));
  });
});

console.log('== build (production bundle for the browser tests)');
const built = await run('npx', ['vite', 'build', '--logLevel', 'warn']);
if (built !== 0) process.exit(built);
console.log('== Playwright');
process.exit(
  await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    env: { ...process.env, CHROME_PATH: chromium, E2E_PORT: process.env.E2E_PORT ?? port },
  }),
);
