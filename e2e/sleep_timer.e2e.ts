/*
 * Sets the sleep timer while music plays and checks when it pauses the sound, with the player page
 * open or closed. The label of the timer button is the reading: it counts down while a timer runs
 * and says "Sleep timer" when none is set. Real seconds pass in these tests, so the patterns
 * accept a small range.
 */
import { expect, test } from '@playwright/test';
import { answerTrackHost } from './fixtures/tone_host';
import { startApp } from './pages/app_entry';
import { expectAdvancing, openPlayer, watchPlayer, startPlaying } from './pages/player';

test.beforeEach(async ({ page }) => {
  await watchPlayer(page);
});

test('a sleep timer set on the player goes on with the page closed and pauses the music when it runs out', async ({
  page,
}) => {
  await answerTrackHost(page);
  await startApp(page);
  const player = await startPlaying(page, 'TOP LATIN 2022');

  await player.startSleepTimer(6);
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

  // The audio can still be read with the player page closed, and the timer has to run out there,
  // with no page showing it.
  await expect.poll(async () => (await player.audio()).paused, { timeout: 10_000 }).toBe(true);
  const again = await openPlayer(page, 'TOP LATIN 2022');
  await expect(again.sleepTimer).toHaveText('Sleep timer');
  await expect(again.play).toBeVisible();
});

test('"Ok" at 0:00:00 sets no timer, and the wheels turn with a mouse drag', async ({ page }) => {
  await answerTrackHost(page);
  await startApp(page);
  const player = await startPlaying(page, 'TOP LATIN 2022');

  await player.sleepTimer.click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(player.sleepTimer).toHaveText('Sleep timer');
  // Longer than a second, so a timer wrongly started at zero would have paused the music by now.
  await page.waitForTimeout(1500);
  await expect(player.pause).toBeVisible();
  await expectAdvancing(player);

  await player.sleepTimer.click();
  const seconds = page.getByRole('spinbutton', { name: 'Seconds' });
  const box = await seconds.boundingBox();
  if (!box) throw new Error('The wheel is not laid out');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Three rows of 40 up: the wheel turns to 3.
  await page.mouse.move(x, y - 60, { steps: 5 });
  await page.mouse.move(x, y - 120, { steps: 5 });
  await page.mouse.up();
  await expect(seconds).toHaveAttribute('aria-valuenow', '3');
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(player.sleepTimer).toHaveText(/^0 min : [123] sec$/);
  // A timer of 3 s has to pause the music well within this limit.
  await expect(player.play).toBeVisible({ timeout: 6000 });
});
