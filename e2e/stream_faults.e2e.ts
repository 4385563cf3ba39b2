/*
 * Puts the player in front of two faults that a plain failed request does not cover: a full
 * private storage and a stream that sends its headers and then nothing. The stalling host is a
 * server shared by the tests, started once before them and closed after them.
 */
import { expect, test } from '@playwright/test';
import { redirectStream, serveStallingStreams, type StallingHost } from './fixtures/stalling_host';
import { answerTrackHost } from './fixtures/tone_host';
import { startApp } from './pages/app_entry';
import { expectAdvancing, openPlayer, startPlaying, watchPlayer } from './pages/player';

const trackError = 'An error has occurred while trying to play audio tack';
const pipoco = 'https://tracks.musicfiles.example/f/c9047ca338/bia-moreno-dj-tatu-pipoco.mp3';
let host: StallingHost;

test.beforeAll(async () => {
  host = await serveStallingStreams();
});

test.afterAll(async () => {
  await host.close();
});

test.beforeEach(async ({ page }) => {
  await watchPlayer(page);
});

test('with the private storage full, the player plays and shows the default artwork', async ({ page }) => {
  await page.addInitScript(() => {
    // Replaced before the app's scripts run, so a write to a file fails as it would on a full
    // disk.
    FileSystemFileHandle.prototype.createWritable = () =>
      Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
  });
  await answerTrackHost(page);
  await startApp(page);
  const player = await startPlaying(page, 'TOP LATIN 2022');
  await expect(player.trackTitle('Calor de Medianoche')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.metadata?.artwork[0]?.src ?? ''))
    .toMatch(/^blob:/);
  await player.next.click();
  await expectAdvancing(player);
});

test('a one-track player whose stream stalls after its headers says so, and keeps its track', async ({ page }) => {
  // The wait for the message alone may take 30 s, so the whole test gets more.
  test.setTimeout(60_000);
  await redirectStream(page, pipoco, host, 'stall');
  await startApp(page);
  const player = await openPlayer(page, 'Pipoco');
  const opened = Date.now();
  await player.play.click();
  await expect(page.getByText(trackError, { exact: true })).toBeVisible({ timeout: 30_000 });
  const seconds = (Date.now() - opened) / 1000;
  test.info().annotations.push({ type: 'error after', description: `${seconds.toFixed(1)} s` });
  // The wait above is longer than this limit, so a late message fails with a measured time and not
  // with a bare timeout.
  expect(seconds).toBeLessThan(25);
  await expect(player.play).toBeVisible();
  await expect(player.trackTitle('Pipoco')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});
