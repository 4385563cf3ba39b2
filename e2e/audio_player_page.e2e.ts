/*
 * Uses the player page as a listener would, through its buttons, its seek bar and the system media
 * controls, and compares what the page shows with the state of the audio behind it. Each test has
 * the track host answered, starts the app and opens a player by its title. The audio is checked
 * apart from the page because it goes on after the page is closed.
 */
import { expect, test } from '@playwright/test';
import { answerTrackHost } from './fixtures/tone_host';
import { startApp } from './pages/app_entry';
import { expectAdvancing, openPlayer, watchPlayer, startPlaying } from './pages/player';

// Set up ahead of startApp in every test, so the player is watched from the first load.
test.beforeEach(async ({ page }) => {
  await watchPlayer(page);
});

test('a new user plays, seeks, picks a track, speeds up and falls asleep', async ({ page }) => {
  await answerTrackHost(page);
  await startApp(page);
  const player = await openPlayer(page, 'TOP LATIN 2022');

  await expect(player.trackTitle('Calor de Medianoche')).toBeVisible();
  await expect(page.getByText('Dani Ferrer', { exact: true })).toBeVisible();
  await expect(player.placeholder).toBeVisible();
  await expect(page.getByText('00:00', { exact: true })).toBeVisible();

  await player.play.click();
  await expect(player.pause).toBeVisible();
  await expectAdvancing(player);

  await player.dragSeekBar(0.5);
  // Half of the bar must lie beyond 50 s, which playing alone could not reach in so short a time.
  await expect.poll(async () => (await player.audio()).currentTime).toBeGreaterThan(50);
  // Accepts 00:00 to 01:59. More than one label may have this form, and first() keeps the strict
  // single-match rule from failing the check.
  await expect(page.getByText(/^0[01]:[0-5]\d$/).first()).toBeVisible();

  await player.trackListToggle.click();
  await player.trackRow('Tequila y Tú - Sofía Lamar').click();
  await expect(player.trackTitle('Tequila y Tú')).toBeVisible();
  await expect.poll(async () => (await player.audio()).src).toContain('sofia-lamar-tequila-y-tu');
  await player.trackListToggle.click();
  await expectAdvancing(player);

  await player.chooseSpeed('1.5x');
  await expect(player.speed).toHaveText('1.5x');
  await expect.poll(async () => (await player.audio()).playbackRate).toBe(1.5);

  await player.startSleepTimer(1);
  // The countdown may already have gone from 1 to 0 when the label is read, so both are accepted.
  await expect(player.sleepTimer).toHaveText(/^0 min : [01] sec$/);
  // Once the time is up the Play button returns, the audio is paused and the label goes back to
  // its idle text.
  await expect(player.play).toBeVisible({ timeout: 4000 });
  expect((await player.audio()).paused).toBe(true);
  await expect(player.sleepTimer).toHaveText('Sleep timer');
});

test('playback outlives the page, answers the system controls, and a second player takes it over', async ({ page }) => {
  await answerTrackHost(page);
  await startApp(page);
  const first = await startPlaying(page, 'TOP LATIN 2022');

  await first.backButton.click();
  await expect(first.heading).toBeHidden();
  await expectAdvancing(first);

  await first.mediaControl('pause');
  await expect.poll(async () => (await first.audio()).paused).toBe(true);
  await first.mediaControl('play');
  await expect.poll(async () => (await first.audio()).paused).toBe(false);
  await expectAdvancing(first);

  // Opening the player again attaches to its playlist, which keeps playing.
  const again = await openPlayer(page, 'TOP LATIN 2022');
  await expect(again.trackTitle('Calor de Medianoche')).toBeVisible();
  await expectAdvancing(again);
  await expect(again.pause).toBeVisible();
  await again.backButton.click();

  const second = await openPlayer(page, 'Pipoco');
  await expect(second.trackTitle('Pipoco')).toBeVisible();
  // The new playlist's source is loaded on opening, before Play is clicked.
  await expect.poll(async () => (await second.audio()).src).toContain('bia-moreno-dj-tatu-pipoco');
  await second.play.click();
  await expectAdvancing(second);
});

test('the browser refuses to set a system sound, which the failure snack bar says', async ({ page }) => {
  await answerTrackHost(page);
  await startApp(page);
  const player = await openPlayer(page, 'Pipoco');
  await player.setAs.click();
  await page.getByRole('menuitem', { name: 'Set as ringtone' }).click();
  await expect(page.getByText('Error. Something went wrong', { exact: true })).toBeVisible();
});

test('a failing stream shows the track error for 4 s, is dropped, and the next track plays', async ({ page }) => {
  // Makes the track that follows the first one fail, so the first press of Next runs into it.
  await answerTrackHost(page, ['kiko-blanco-perreo-en-la-luna']);
  await startApp(page);
  const player = await startPlaying(page, 'TOP LATIN 2022');
  await player.next.click();
  const snack = page.getByText('An error has occurred while trying to play audio tack', { exact: true });
  await expect(snack).toBeVisible();
  // The handler drops the failed track and rests at the first one.
  await expect(player.trackTitle('Calor de Medianoche')).toBeVisible();
  await player.next.click();
  // The failed track is out of the queue, so Next from the first track now reaches this one.
  await expect(player.trackTitle('Tequila y Tú')).toBeVisible();
  await expect.poll(async () => (await player.audio()).src).toContain('sofia-lamar-tequila-y-tu');
  // Moving on after the error does not resume playback; it takes a click on Play.
  await expect(player.play).toBeVisible();
  await player.play.click();
  await expectAdvancing(player);
  // The message stays for 4 s, and the 6 s limit leaves some margin.
  await expect(snack).toBeHidden({ timeout: 6000 });
});
