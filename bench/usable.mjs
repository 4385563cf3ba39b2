// npm run bench:usable: the time until the first screen takes taps (the `first-screen-usable`
// mark), for this build and for the bare React + MUI page of bench/bare_page/ (which marks its
// root's first commit the same way), cold loads in Chromium at 390x844 under Lighthouse's Slow 4G
// and a 4x slower CPU, served gzip-compressed on loopback. The two pages take turns, so a busy
// machine slows both alike. Prints the medians and their ratio; figures only.
import { chromium } from '@playwright/test';
import { buildUnlessAsked, chromiumOrExit, slow4g } from './bench_setup.mjs';
import { serveStatic } from './static_server.mjs';

const runs = 5;
const mark = 'first-screen-usable';

await buildUnlessAsked('bench/bare_page/vite.config.mjs');

const executablePath = chromiumOrExit();

async function usableAfter(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  // As after the first run: the once-only launch notice is not part of the first screen.
  await page.addInitScript(() => {
    localStorage.setItem('launchNoticeShown', JSON.stringify({ type: 'bool', value: true }));
  });
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', slow4g);
  await page.goto(url);
  await page.waitForFunction((name) => performance.getEntriesByName(name, 'mark').length > 0, mark, {
    timeout: 60_000,
  });
  const time = await page.evaluate((name) => performance.getEntriesByName(name, 'mark')[0].startTime, mark);
  await context.close();
  return time;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const server = await serveStatic('dist');
const browser = await chromium.launch({ executablePath });
try {
  const pages = { app: `${server.origin}/`, bare: `${server.origin}/bare_page/` };
  const times = { app: [], bare: [] };
  for (let i = 0; i < runs; i++) {
    for (const name of ['app', 'bare']) times[name].push(await usableAfter(browser, pages[name]));
  }
  const app = median(times.app);
  const bare = median(times.bare);
  console.log(`Time until the first screen takes taps (${mark}), Slow 4G and 4x CPU, median of ${runs} cold loads:\n`);
  console.log('| page | median, ms | runs, ms |\n|---|---|---|');
  console.log(`| this app | ${app.toFixed(0)} | ${times.app.map((t) => t.toFixed(0)).join(', ')} |`);
  console.log(`| bare page | ${bare.toFixed(0)} | ${times.bare.map((t) => t.toFixed(0)).join(', ')} |`);
  console.log(`\nratio (this app / bare page): ${(app / bare).toFixed(2)}`);
} finally {
  await browser.close();
  await server.close();
}
