import { expect, test } from '@playwright/test';
import { serveDemo } from '../harness/serve_demo';
import type { ServedHarness } from '../harness/serve_harness';
import { button, drawerRow, launchFirefox, openApp, textField, waitForText, type FirefoxApp } from './firefox_page';

// The app as `npm start` serves it, in Firefox: a short run over what a new user meets first.
let demo: ServedHarness;
let firefox: FirefoxApp;

test.beforeAll(async () => {
  test.setTimeout(180_000);
  const executablePath = process.env.FIREFOX_PATH;
  if (!executablePath) throw new Error('FIREFOX_PATH must name the Firefox to drive (npm test sets it).');
  demo = await serveDemo();
  firefox = await launchFirefox(executablePath);
});

test.afterAll(async () => {
  await firefox.browser.close();
  await demo.close();
});

test('in Firefox the app takes taps, its drawer, search, a player that plays and the website page work', async () => {
  const { page } = firefox;
  await openApp(page, demo.url);

  await button(page, 'Open navigation menu').click();
  await drawerRow(page, 'Dos Corazones').wait();
  await page.keyboard.press('Escape');
  // Until the drawer has left, a tap lands on its backdrop.
  await page.waitForSelector('nav', { hidden: true });
  await button(page, 'Search').click();
  await textField(page, 'Search').fill('pipo');
  await button(page, 'Pipoco', '[role="list"]').wait();
  await button(page, 'Close search').click();
  await page.waitForSelector('[role="list"]', { hidden: true });

  await button(page, 'TOP LATIN 2022').click();
  await waitForText(page, '[data-testid="track-title"]', 'Calor de Medianoche');
  await button(page, 'Play').click();
  await button(page, 'Pause').wait();
  const played = () => page.evaluate(() => window.playedAudio?.currentTime ?? 0);
  const shown = () =>
    page.evaluate(() => Number(document.querySelector('[aria-label="Position"]')?.getAttribute('aria-valuenow')));
  await expect.poll(played).toBeGreaterThan(0.5);
  const first = await shown();
  await expect.poll(shown).toBeGreaterThan(first);
  await button(page, 'Pause').click();
  await button(page, 'Back').click();

  // Under npm start there is no network, so the web view shows its error page for the start page.
  await button(page, 'Open navigation menu').click();
  await drawerRow(page, 'More App').click();
  await waitForText(page, 'h1', 'This page could not be loaded', /website_error_page\.html/);
  await button(page, 'Refresh').wait();

  expect(firefox.pageErrors).toEqual([]);
});
