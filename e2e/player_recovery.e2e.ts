/*
 * Drives the audio player through failing streams, an outage, the system media controls and a
 * landscape phone screen. The tests put the track host's answers in place before they start the
 * app, then work through the player page and read the audio element that the watcher recorded.
 * Some tests keep the set that answerTrackHost returns and change it midway, which makes streams
 * fail or play again without a reload.
 */
import { expect, test } from '@playwright/test';
import { answerTrackHost } from './fixtures/tone_host';
import { startApp } from './pages/app_entry';
import { expectAdvancing, openPlayer, watchPlayer, startPlaying } from './pages/player';

const trackError = 'An error has occurred while trying to play audio tack';

test.beforeEach(async ({ page }) => {
  // The watcher is an init script, so it has to be added before startApp loads the page; otherwise
  // audio() would report an empty source and a paused player.
  await watchPlayer(page);
});

test('a reopened player shows the failure of the next stream and drops it', async ({ page }) => {
  await answerTrackHost(page, ['kiko-blanco-perreo-en-la-luna']);
  await startApp(page);
  const first = await startPlaying(page, 'TOP LATIN 2022');
  await first.backButton.click();
  await expect(first.heading).toBeHidden();

  const again = await openPlayer(page, 'TOP LATIN 2022');
  // Pause on the reopened page shows that playback went on after the first page was left.
  await expect(again.pause).toBeVisible();
  await again.next.click();
  await expect(page.getByText(trackError, { exact: true })).toBeVisible();
  await expect(again.trackTitle('Calor de Medianoche')).toBeVisible();
  await again.trackListToggle.click();
  // Seeing another track's row first proves that the list is open, so the zero count below can't
  // pass merely because no rows are shown.
  await expect(again.trackRow('Tequila y Tú - Sofía Lamar')).toBeVisible();
  await expect(again.trackRow('Perreo en la Luna - Kiko Blanco')).toHaveCount(0);
  await expect(again.play).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('an outage keeps every track; Play plays the stopped one once the network is back', async ({ page, context }) => {
  const failing = await answerTrackHost(page);
  await startApp(page);
  const player = await startPlaying(page, 'TOP LATIN 2022');

  await context.setOffline(true);
  failing.add('tracks.musicfiles.example');
  await player.next.click();
  await expect(page.getByText(trackError, { exact: true })).toBeVisible();
  await expect(player.play).toBeVisible();
  // Here the failed track stays current, unlike in the test above, where it is dropped and the
  // title returns to the first track.
  await expect(player.trackTitle('Perreo en la Luna')).toBeVisible();
  await player.trackListToggle.click();
  await expect(page.getByRole('region', { name: 'Tracks' }).getByRole('button')).toHaveCount(9);
  await player.trackListToggle.click();
  await page.screenshot({ path: test.info().outputPath('offline.png') });

  await context.setOffline(false);
  // Both halves of the outage are undone before Play, as the stream needs the host's answer as
  // well as the connection.
  failing.clear();
  await player.play.click();
  await expect(player.pause).toBeVisible();
  await expectAdvancing(player);
  expect((await player.audio()).src).toContain('kiko-blanco-perreo-en-la-luna');
});

test('a one-track player whose stream fails keeps its track, and Play plays it once the host answers', async ({
  page,
}) => {
  const failing = await answerTrackHost(page, ['bia-moreno-dj-tatu-pipoco']);
  await startApp(page);
  const player = await openPlayer(page, 'Pipoco');
  await player.play.click();
  await expect(page.getByText(trackError, { exact: true })).toBeVisible();
  await expect(player.trackTitle('Pipoco')).toBeVisible();
  await expect(player.play).toBeVisible();

  failing.clear();
  await player.play.click();
  await expect(player.pause).toBeVisible();
  await expectAdvancing(player);
  expect(await page.getByRole('button', { name: 'Try again' }).count()).toBe(0);
});

test('the system controls show the position and duration, follow a seek, and do nothing after Stop', async ({
  page,
}) => {
  await answerTrackHost(page);
  await startApp(page);
  const player = await startPlaying(page, 'TOP LATIN 2022');
  await expect.poll(async () => (await player.positionState())?.duration).toBe(120);

  await player.dragSeekBar(0.5);
  // Half of the 120 second track is 60, so a bound of 50 allows for an inexact drag yet can't be
  // reached by playback alone in the polling time.
  await expect.poll(async () => (await player.positionState())?.position ?? 0).toBeGreaterThan(50);

  await player.mediaControl('stop');
  await expect(player.play).toBeVisible();
  await player.mediaControl('play');
  // Nothing is expected to change, so there is no state to wait for; the pause gives an unwanted
  // restart time to show.
  await page.waitForTimeout(500);
  expect((await player.audio()).paused).toBe(true);
  await expect(player.play).toBeVisible();
});

test('in landscape on a phone the placeholder icon stays clear of the title and the artist', async ({ page }) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await answerTrackHost(page);
  await startApp(page);
  const player = await openPlayer(page, 'TOP LATIN 2022');
  await expect(player.trackTitle('Calor de Medianoche')).toBeVisible();
  const icon = await player.placeholder.boundingBox();
  const title = await page.getByTestId('track-title').boundingBox();
  if (!icon || !title) throw new Error('The icon or the title is not laid out');
  // The icon's bottom edge may pass the title's top by half a pixel at most, which absorbs
  // fractional layout positions.
  expect(icon.y + icon.height).toBeLessThanOrEqual(title.y + 0.5);
  await page.screenshot({ path: test.info().outputPath('landscape.png') });
});
