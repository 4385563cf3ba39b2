// Builds the production bundle and runs the Playwright suite on the system Chromium.
import { findChromium } from './find_chromium.mjs';
import { run } from './run.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found on PATH or in CHROME_PATH.');
  process.exit(1);
}
const built = await run('npx', ['vite', 'build', '--logLevel', 'warn']);
if (built !== 0) process.exit(built);
process.exit(
  await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    env: { ...process.env, CHROME_PATH: chromium },
  }),
);
