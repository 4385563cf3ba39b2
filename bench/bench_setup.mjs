// What the browser benchmarks share: the builds they measure, the system Chromium and the slow link.
import { findChromium } from '../scripts/find_chromium.mjs';
import { run } from '../scripts/run.mjs';

/**
 * Lighthouse's Slow 4G as DevTools applies it: 150 ms round trips and 1.6 Mbit/s down, 750 kbit/s
 * up, each scaled by the factors Lighthouse uses for request-level throttling.
 */
export const slow4g = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1.6 * 0.9 * 1e6) / 8,
  uploadThroughput: (0.75 * 0.9 * 1e6) / 8,
};

/** Builds the app and the page of `extraConfig` beside it, unless `--no-build` was given; exits on a failed build. */
export async function buildUnlessAsked(extraConfig) {
  if (process.argv.includes('--no-build')) return;
  for (const args of [[], ['--config', extraConfig]]) {
    const code = await run('npx', ['vite', 'build', '--logLevel', 'warn', ...args]);
    if (code !== 0) process.exit(code);
  }
}

/** The system Chromium's path; exits when there is none. */
export function chromiumOrExit() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found on PATH or in CHROME_PATH.');
    process.exit(1);
  }
  return executablePath;
}
