/*
 * Works the player page in a browser through its buttons, the system media controls and the
 * keyboard, and compares what the page shows with the state of the audio element behind it. The
 * tests share no state but the error text: each one sets the track host's answers, then starts the
 * app, then opens a player, in that order. Where music has to be running the test begins with
 * `startPlaying`; the others only open the page.
 */
import { expect, test } from '@playwright/test';
import { answerTrackHost } from './fixtures/tone_host';
import { startApp } from './pages/app_entry';
import { expectAdvancing, openPlayer, startPlaying, watchPlayer } from './pages/player';

/**
 * Matched with `exact: true`, so it has to equal the app's message letter for letter.
 */
const trackError = 'An error has occurred while trying to play audio tack';

test.beforeEach(async ({ page }) => {
  await watchPlayer(page);
});

test('gone streams on a fresh page are dropped one after another, each with the error message', async ({ page }) => {
  // The two named streams are the second and third tracks of the list, so two presses of Next meet
  // them in turn while the first track stays playable.
  await answerTrackHost(page, ['kiko-blanco-perreo-en-la-luna', 'sofia-lamar-tequila-y-tu']);
  await startApp(page);
  const player = await openPlayer(page, 'TOP LATIN 2022');
  const snack = page.getByText(trackError, { exact: true });

  // Nothing has played yet: the first failure is the stream's own all the same.
  await player.next.click();
  await expect(snack).toBeVisible();
  await expect(player.trackTitle('Calor de Medianoche')).toBeVisible();
  // The message has to go before the next failure, or the check after the second Next could pass
  // on the first message still on screen.
  await expect(snack).toBeHidden({ timeout: 6000 });

  await player.next.click();
  await expect(snack).toBeVisible();
  await expect(player.trackTitle('Calor de Medianoche')).toBeVisible();
  await player.trackListToggle.click();
  // The list starts with nine rows, so two dropped tracks leave seven.
  await expect(page.getByRole('region', { name: 'Tracks' }).getByRole('button')).toHaveCount(7);
  await player.trackListToggle.click();

  await player.next.click();
  await expect(player.trackTitle('Mala Costumbre')).toBeVisible();
  await player.play.click();
  await expectAdvancing(player);
  expect((await player.audio()).src).toContain('jota-rivera-mala-costumbre');
});

test('a pause and a play from the system controls show on the page', async ({ page }) => {
  await answerTrackHost(page);
  await startApp(page);
  const player = await startPlaying(page, 'TOP LATIN 2022');
  await expect(player.pause).toBeVisible();

  await player.mediaControl('pause');
  await expect(player.play).toBeVisible();
  // The button has followed a command it did not receive itself; the audio's own flag proves that
  // the sound stopped and not just that the icon changed.
  expect((await player.audio()).paused).toBe(true);

  await player.mediaControl('play');
  await expect(player.pause).toBeVisible();
  await expectAdvancing(player);
});

test('after Stop from the system controls and a look at the speed menu, a tapped row plays that track', async ({
  page,
}) => {
  await answerTrackHost(page);
  await startApp(page);
  const player = await startPlaying(page, 'TOP LATIN 2022');
  await player.next.click();
  await player.next.click();
  await expect(player.trackTitle('Tequila y Tú')).toBeVisible();

  await player.mediaControl('stop');
  await expect(player.play).toBeVisible();
  await player.speed.click();
  // The menu still opens after Stop, but its 1.5x choice is disabled, so Escape closes it without
  // a speed being chosen.
  await expect(page.getByRole('menuitem', { name: '1.5x' })).toHaveAttribute('aria-disabled', 'true');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toBeHidden();

  await player.trackListToggle.click();
  await player.trackRow('Sola en la Pista - Valeria Cruz').click();
  await expect(player.trackTitle('Sola en la Pista')).toBeVisible();
  await expectAdvancing(player);
  expect((await player.audio()).src).toContain('valeria-cruz-sola-en-la-pista');
});

test('the keys seek by 5 s, 30 s and to the ends, and the slider reads the time', async ({ page }) => {
  await answerTrackHost(page);
  await startApp(page);
  const player = await startPlaying(page, 'TOP LATIN 2022');
  // Pausing holds the clock still, so each position read below comes from a key and not from
  // playback going on.
  await player.pause.click();
  await player.seekBar.focus();
  await page.keyboard.press('Home');
  await expect.poll(async () => (await player.audio()).currentTime).toBeLessThan(0.5);
  await expect(player.seekBar).toHaveAttribute('aria-valuetext', '0:00 of 2:00');

  // Each position builds on the one before, so the order matters: 0 + 5 = 5, + 5 = 10, + 30 = 40,
  // - 5 = 35, - 30 = 5, and End goes to 120, the whole length.
  const steps: readonly (readonly [string, number])[] = [
    ['ArrowRight', 5],
    ['ArrowUp', 10],
    ['PageUp', 40],
    ['ArrowLeft', 35],
    ['PageDown', 5],
    ['End', 120],
  ];
  for (const [key, seconds] of steps) {
    await page.keyboard.press(key);
    // With a precision of 0 the position may be off by less than half a second; the key as the
    // message tells which step failed.
    await expect.poll(async () => (await player.audio()).currentTime, { message: key }).toBeCloseTo(seconds, 0);
  }
  await page.keyboard.press('Home');
  // Thirteen steps of 5 s make 65 s, read as 1:05. The presses do not wait for a seek to finish,
  // so a step counted from a stale position would land short.
  for (let i = 0; i < 13; i++) await page.keyboard.press('ArrowRight');
  await expect(player.seekBar).toHaveAttribute('aria-valuetext', '1:05 of 2:00');
  await expect.poll(async () => (await player.audio()).currentTime).toBeCloseTo(65, 0);
});

test('on a laptop screen the track list opens at its first row, clear of the app bar, and Escape closes it', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1366, height: 768 });
  await answerTrackHost(page);
  await startApp(page);
  const player = await openPlayer(page, 'TOP LATIN 2022');
  await player.trackListToggle.click();
  const first = player.trackRow('Calor de Medianoche - Dani Ferrer');
  await expect(first).toHaveAttribute('aria-current', 'true');
  const region = await page.getByRole('region', { name: 'Tracks' }).boundingBox();
  const row = await first.boundingBox();
  if (!region || !row) throw new Error('The list is not laid out');
  // A row scrolled partly out of the list would start above the region's top edge; at least 4 px
  // must lie between the two.
  expect(row.y).toBeGreaterThanOrEqual(region.y + 4);
  await page.screenshot({ path: test.info().outputPath('track_list.png') });

  // One Tab leads from the toggle to the current row, and Escape has to hand the focus back to the
  // toggle, or a keyboard user would lose their place.
  await page.keyboard.press('Tab');
  await expect(first).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(player.trackListToggle).toBeFocused();
  await expect(player.trackListToggle).toHaveAttribute('aria-expanded', 'false');
  await expect(first).toBeHidden();
});
