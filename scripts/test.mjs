// npm test: type check, format check, lint, unit and component tests, then the browser runs in Chromium and Firefox.
import { findChromium } from './find_chromium.mjs';
import { findFirefox } from './find_firefox.mjs';
import { run } from './run.mjs';

/**
 * Each entry holds a name for the log, a command and its arguments. They run one at a time in this
 * order, and the first failure ends the whole run, so a type error is reported before any test
 * starts.
 */
const steps = [
  ['type check', 'npx', ['tsc', '-b']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['import cycles', 'npm', ['run', '--silent', 'lint:cycles']],
  ['unit and component tests', 'npx', ['vitest', 'run']],
];

for (const [name, command, args] of steps) {
  console.log(`\n== ${name}`);
  const code = await run(command, args);
  // The failing step's exit code becomes this script's own: if eslint exits with 1, "lint failed
  // (exit 1)" is printed and neither the import cycle check nor the tests run.
  if (code !== 0) {
    console.error(`\n${name} failed (exit ${code})`);
    process.exit(code);
  }
}

// Each browser's tests run where that browser is found; a missing one is skipped and said so last.
const browserRuns = [
  {
    name: 'browser tests',
    executable: findChromium(),
    missing:
      'No Chromium found on PATH or in CHROME_PATH: the browser tests were skipped.\n' +
      'Install Chromium (Debian: apt-get install -y chromium) or set CHROME_PATH to run them.',
    ciMissing: 'CI=true: a missing Chromium fails the run.',
    // The child gets a copy of this process's environment with CHROME_PATH set last, so the path
    // found here wins over an inherited one.
    run: (chromium) => run('node', ['scripts/e2e.mjs'], { env: { ...process.env, CHROME_PATH: chromium } }),
  },
  {
    name: 'Firefox run',
    executable: findFirefox(),
    missing:
      'No Firefox found on PATH or in FIREFOX_PATH: the Firefox run was skipped.\n' +
      'Install Firefox ESR (Debian: apt-get install -y firefox-esr) or set FIREFOX_PATH to run it.',
    ciMissing: 'CI=true: a missing Firefox fails the run.',
    run: (firefox) =>
      run('npx', ['playwright', 'test', '--config', 'playwright.firefox.config.ts'], {
        env: { ...process.env, FIREFOX_PATH: firefox },
      }),
  },
];

const skipped = [];
for (const { name, executable, missing, ciMissing, run: runWith } of browserRuns) {
  if (!executable) {
    // Only the exact text "true" makes a missing browser fatal; with CI=1 it is merely skipped.
    if (process.env.CI === 'true') {
      console.error(`\n${missing}\n${ciMissing}`);
      process.exit(1);
    }
    skipped.push(missing);
    continue;
  }
  console.log(`\n== ${name} (${executable})`);
  const code = await runWith(executable);
  if (code !== 0) process.exit(code);
}
// Reached only when nothing failed, since failures exit earlier; skipped browsers leave the exit
// code at 0.
for (const message of skipped) console.warn(`\n${message}`);
