import { expect, test } from '@playwright/test';
import { captureConsole, collectorSigningKey, collectorToken } from './fixtures/outside_hosts';
import { serveDemo } from './harness/serve_demo';
import type { ServedHarness } from './harness/serve_harness';
import { TestAds } from './pages/ads';
import { adsOutOfTheWay, openFromDashboard, startApp } from './pages/app_entry';
import { PlayerPage, watchPlayer } from './pages/player';

// The app as `npm start` serves it: the outside hosts are the local stand-ins, not the test's own.
let demo: ServedHarness;

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(120_000);
  demo = await serveDemo();
});

test.afterAll(async () => {
  await demo.close();
});

test('under the local stand-ins the seek bar and the system controls seek within the track', async ({ page }) => {
  await watchPlayer(page);
  await startApp(page, adsOutOfTheWay, demo.url);
  await openFromDashboard(page, 'TOP LATIN 2022');
  const player = new PlayerPage(page, 'TOP LATIN 2022');
  await expect(player.trackTitle('Calor de Medianoche')).toBeVisible();
  await player.play.click();
  await expect(player.pause).toBeVisible();
  await expect.poll(async () => (await player.audio()).currentTime).toBeGreaterThan(0.2);

  // Paused, so the time the element shows is where the seek put it. The stand-in's tones last
  // 6 to 10 s: 70 % of the bar is past the fourth second.
  await player.pause.click();
  await player.dragSeekBar(0.7);
  await expect.poll(async () => (await player.audio()).currentTime).toBeGreaterThan(4);

  await page.evaluate(() => {
    window.mediaSessionHandlers?.get('seekto')?.({ action: 'seekto', seekTime: 2.5 });
  });
  await expect.poll(async () => Math.round((await player.audio()).currentTime * 10) / 10).toBe(2.5);
  await player.play.click();
  await expect.poll(async () => (await player.audio()).currentTime).toBeGreaterThan(2.8);
});

test('under the local stand-ins the console shows the ping and the report of an interstitial impression', async ({
  page,
}) => {
  const lines = captureConsole(page);
  await startApp(page, {}, demo.url);
  await expect.poll(() => lines.filter((line) => line.startsWith('Ping url -> '))).toHaveLength(1);
  const ads = new TestAds(page);
  // The native ad loads after the interstitial, so one is ready once the other shows.
  await expect(ads.nativeAd).toBeVisible();
  await openFromDashboard(page, 'TOP LATIN 2022');
  await expect(ads.interstitial).toBeVisible();
  await expect.poll(() => lines.filter((line) => line.startsWith('Report url -> '))).toHaveLength(1);
  await ads.closeButton.click();
  await expect(new PlayerPage(page, 'TOP LATIN 2022').trackTitle('Calor de Medianoche')).toBeVisible();
  expect(lines.filter((line) => line.startsWith('Ping failed: ') || line.startsWith('Report failed: '))).toEqual([]);
  expect(lines.filter((line) => line.includes(collectorToken) || line.includes(collectorSigningKey))).toEqual([]);
});
