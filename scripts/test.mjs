// npm test: type check, format check, lint, unit and component tests, then the browser tests.
import { findChromium } from './find_chromium.mjs';
import { run } from './run.mjs';

const steps = [
  ['type check', 'npx', ['tsc', '-b']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['import cycles', 'npm', ['run', '--silent', 'lint:cycles']],
  ['unit and component tests', 'npx', ['vitest', 'run']],
];

// The steps run one after another, and the first that fails ends the run with its own exit code,
// so the later ones never start.
for (const [name, command, args] of steps) {
  console.log(`\n== ${name}`);
  const code = await run(command, args);
  if (code !== 0) {
    console.error(`\n${name} failed (exit ${code})`);
    process.exit(code);
  }
}

const chromium = findChromium();
if (!chromium) {
  const message =
    'No Chromium found on PATH or in CHROME_PATH: the browser tests were skipped.\n' +
    'Install Chromium (Debian: apt-get install -y chromium) or set CHROME_PATH to run them.';
  // Without a browser a local run still passes, with a warning; only CI set to exactly 'true'
  // makes it fail.
  if (process.env.CI === 'true') {
    console.error(`\n${message}\nCI=true: a missing Chromium fails the run.`);
    process.exit(1);
  }
  console.warn(`\n${message}`);
  process.exit(0);
}

console.log(`\n== browser tests (${chromium})`);
// e2e.mjs looks for a browser again and takes CHROME_PATH first, so it uses the one named above.
process.exit(await run('node', ['scripts/e2e.mjs'], { env: { ...process.env, CHROME_PATH: chromium } }));
