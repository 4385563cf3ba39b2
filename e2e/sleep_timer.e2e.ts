/*
 * Drives the sleep timer through the real player in a browser. One timer is set, then the player
 * page is closed, reopened and closed again, so the countdown has to live outside that page. The
 * audio element's state and the button's text are the evidence.
 */
import { expect, test } from '@playwright/test';
import { answerTrackHost } from './fixtures/tone_host';
import { startApp } from './pages/app_entry';
import { expectAdvancing, openPlayer, watchPlayer, type PlayerPage, startPlaying } from './pages/player';

test.beforeEach(async ({ page }) => {
  await watchPlayer(page);
});

/** Picks `seconds` on the sleep timer's wheels and presses "Ok". */
async function sleepAfter(player: PlayerPage, seconds: number): Promise<void> {
  await player.sleepTimer.click();
  await player.page.getByRole('spinbutton', { name: 'Seconds' }).focus();
  // Key presses go to the focused wheel, hence the focus call first. One press is one second, so 6
  // presses from zero give "0 min : 6 sec".
  for (let i = 0; i < seconds; i++) await player.page.keyboard.press('ArrowUp');
  await player.page.getByRole('button', { name: 'Ok', exact: true }).click();
}

test('a sleep timer set on the player goes on with the page closed and pauses the music when it runs out', async ({
  page,
}) => {
  await answerTrackHost(page);
  await startApp(page);
  const player = await startPlaying(page, 'TOP LATIN 2022');

  await sleepAfter(player, 6);
  await expect(player.sleepTimer).toHaveText(/^0 min : [56] sec$/);
  await player.backButton.click();
  await expect(player.heading).toBeHidden();
  await expectAdvancing(player);

  const reopened = await openPlayer(page, 'TOP LATIN 2022');
  await expect(reopened.sleepTimer).toHaveText(/^0 min : [1-5] sec$/);
  await expect(reopened.sleepTimer).toBeEnabled();
  await expect(reopened.pause).toBeVisible();
  await reopened.backButton.click();
  await expect(reopened.heading).toBeHidden();

  // Up to five seconds may remain here, so the poll gets ten instead of the default five.
  await expect.poll(async () => (await player.audio()).paused, { timeout: 10_000 }).toBe(true);
  const again = await openPlayer(page, 'TOP LATIN 2022');
  await expect(again.sleepTimer).toHaveText('Sleep timer');
  await expect(again.play).toBeVisible();
});
