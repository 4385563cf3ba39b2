/*
 * Checks that the player comes back to a usable state after a failed stream, an outage or a Stop,
 * and that its controls stay within reach on a low, wide screen. Two kinds of failure are kept
 * apart: a stream that is gone is dropped from the list, while an unreachable one keeps its track
 * so that Play can try again. `answerTrackHost` returns a handle whose `unreachable` set the tests
 * change while the app runs, which is how a host fails and recovers in the middle of a test.
 */
import { expect, test, type Locator } from '@playwright/test';
import { answerTrackHost } from './fixtures/tone_host';
import { startApp } from './pages/app_entry';
import { expectAdvancing, openPlayer, watchPlayer, startPlaying } from './pages/player';

const trackError = 'An error has occurred while trying to play audio tack';

test.beforeEach(async ({ page }) => {
  await watchPlayer(page);
});

test('a reopened player shows the failure of the next stream and drops it', async ({ page }) => {
  await answerTrackHost(page, ['kiko-blanco-perreo-en-la-luna']);
  await startApp(page);
  const first = await startPlaying(page, 'TOP LATIN 2022');
  await first.backButton.click();
  // The page has to be gone before it is opened again, or the locators of the second player could
  // match the one being left.
  await expect(first.heading).toBeHidden();

  const again = await openPlayer(page, 'TOP LATIN 2022');
  // Pause shows at once because the music went on while the page was closed, so the failure below
  // meets a reopened page in the middle of playback.
  await expect(again.pause).toBeVisible();
  await again.next.click();
  await expect(page.getByText(trackError, { exact: true })).toBeVisible();
  await expect(again.trackTitle('Calor de Medianoche')).toBeVisible();
  await again.trackListToggle.click();
  // Finding a row that must still be there proves that the list is open; the count of zero on the
  // next line would also hold for a closed list.
  await expect(again.trackRow('Tequila y Tú - Sofía Lamar')).toBeVisible();
  await expect(again.trackRow('Perreo en la Luna - Kiko Blanco')).toHaveCount(0);
  await expect(again.play).toBeVisible();
  // The failed load must also end the waiting state, with no spinner left turning beside the Play
  // button.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('an outage keeps every track; Play plays the stopped one once the network is back', async ({ page, context }) => {
  const failing = await answerTrackHost(page);
  await startApp(page);
  const player = await startPlaying(page, 'TOP LATIN 2022');

  // The browser goes offline and the track host becomes unreachable together, and both are undone
  // together before Play is pressed again.
  await context.setOffline(true);
  failing.unreachable.add('tracks.musicfiles.example');
  await player.next.click();
  await expect(page.getByText(trackError, { exact: true })).toBeVisible();
  await expect(player.play).toBeVisible();
  // The failed track stays the current one and all nine rows remain, whereas a stream that is gone
  // would have put the first track back and left eight.
  await expect(player.trackTitle('Perreo en la Luna')).toBeVisible();
  await player.trackListToggle.click();
  await expect(page.getByRole('region', { name: 'Tracks' }).getByRole('button')).toHaveCount(9);
  await player.trackListToggle.click();
  await page.screenshot({ path: test.info().outputPath('offline.png') });

  await context.setOffline(false);
  failing.unreachable.clear();
  await player.play.click();
  await expect(player.pause).toBeVisible();
  await expectAdvancing(player);
  // Play has to retry the track that failed; the source shows that it did not fall back to the
  // first one.
  expect((await player.audio()).src).toContain('kiko-blanco-perreo-en-la-luna');
});

test('a one-track player whose host cannot be reached keeps its track, tells each failed Play, and plays once the host answers', async ({
  page,
}) => {
  // The second list holds streams that cannot be reached from the start; the empty first list
  // means that none is gone for good.
  const failing = await answerTrackHost(page, [], ['bia-moreno-dj-tatu-pipoco']);
  await startApp(page);
  const player = await openPlayer(page, 'Pipoco');
  const snack = page.getByText(trackError, { exact: true });
  // Two rounds show that a failed Play can be repeated and is reported each time. Waiting for the
  // message to go at the end of a round makes the next one a new message.
  for (let attempt = 0; attempt < 2; attempt++) {
    await player.play.click();
    await expect(snack).toBeVisible();
    await expect(player.play).toBeVisible();
    await expect(snack).toBeHidden({ timeout: 6000 });
  }
  await expect(player.trackTitle('Pipoco')).toBeVisible();

  failing.unreachable.clear();
  await player.play.click();
  await expect(player.pause).toBeVisible();
  await expectAdvancing(player);
  expect(await page.getByRole('button', { name: 'Try again' }).count()).toBe(0);
});

test('after Stop from the system controls the session is empty, the thumb rests at the start, and Play starts again', async ({
  page,
}) => {
  await answerTrackHost(page);
  await startApp(page);
  const player = await startPlaying(page, 'TOP LATIN 2022');
  // The drag below goes to half the track, so the length has to be known first.
  await expect.poll(async () => (await player.positionState())?.duration).toBe(120);

  await player.dragSeekBar(0.5);
  // Half of 120 s is 60 s, and a limit of 50 leaves room for an inexact drag. While there is no
  // position state the value counts as 0 and the poll goes on.
  await expect.poll(async () => (await player.positionState())?.position ?? 0).toBeGreaterThan(50);
  expect(await player.thumbOffset()).toBeGreaterThan(0.4);

  await player.mediaControl('stop');
  await expect(player.play).toBeVisible();
  await expect(player.seekBar).toHaveAttribute('aria-valuetext', '0:00 of 0:00');
  // With a length of zero there is no played share to place the thumb by, so its return from the
  // middle to the start is checked on its own.
  await expect.poll(() => player.thumbOffset()).toBeLessThan(0.02);
  // Comparing the whole session at once makes a leftover title or a single leftover handler fail
  // the test.
  expect(await player.mediaSession()).toEqual({ metadata: null, playbackState: 'none', handlers: [] });
  expect((await player.audio()).paused).toBe(true);

  await player.play.click();
  await expectAdvancing(player);
  // Stop removed the handlers and the title, so Play has to set both again and not just restart
  // the sound.
  await expect.poll(async () => (await player.mediaSession()).handlers).toContain('pause');
  await expect.poll(async () => (await player.mediaSession()).metadata).toBe('Calor de Medianoche');
});

test('a phone held sideways draws every control where a tap reaches it, and the open list shows its rows', async ({
  page,
}) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await answerTrackHost(page);
  await startApp(page);
  const player = await openPlayer(page, 'TOP LATIN 2022');
  // On the second track every control is enabled; a disabled one takes no taps at all.
  await player.next.click();
  await expect(player.trackTitle('Perreo en la Luna')).toBeVisible();
  const controls: readonly (readonly [string, Locator])[] = [
    ['Repeat', page.getByRole('button', { name: 'Repeat', exact: true })],
    ['Previous', player.previous],
    ['Play', player.play],
    ['Next', player.next],
    ['Track list', player.trackListToggle],
    ['speed', player.speed],
    ['Sleep timer', player.sleepTimer],
  ];
  for (const [name, control] of controls) expect(await tappable(control), name).toBe(true);
  const icon = await player.placeholder.boundingBox();
  const title = await page.getByTestId('track-title').boundingBox();
  if (!icon || !title) throw new Error('The icon or the title is not laid out');
  // The icon has to end above the title; half a pixel is allowed for rounding in the layout.
  expect(icon.y + icon.height).toBeLessThanOrEqual(title.y + 0.5);

  await player.trackListToggle.click();
  await expect(player.trackListToggle).toHaveAttribute('aria-expanded', 'true');
  for (const row of ['Calor de Medianoche - Dani Ferrer', 'Perreo en la Luna - Kiko Blanco']) {
    // Once the panel has finished opening.
    await expect.poll(() => tappable(player.trackRow(row)), { message: row }).toBe(true);
  }
  // Checked a second time because the opened list could cover the controls or push them off the
  // low screen.
  for (const [name, control] of controls) expect(await tappable(control), name).toBe(true);
  await page.screenshot({ path: test.info().outputPath('landscape.png') });
  // The second track is current here, so a change of title to the first proves that the tap
  // reached the row.
  await player.trackRow('Calor de Medianoche - Dani Ferrer').click();
  await expect(player.trackTitle('Calor de Medianoche')).toBeVisible();
});

/**
 * Whether all of `target` is drawn on screen where a tap reaches it: its middle at the top, the
 * centre and the bottom hits it, not the banner, the app bar or anything else drawn over it.
 */
function tappable(target: Locator): Promise<boolean> {
  // Runs inside the page, since only the browser can tell which element lies on top at a point.
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // An element that is not displayed has an empty box, and its points would say nothing about
    // it.
    if (box.width === 0 || box.height === 0) return false;
    const x = box.left + box.width / 2;
    // The outer points lie 2 px inside the edges, so that a neighbour touching the element is not
    // hit instead: a box from 100 to 148 is tried at 102, 124 and 146.
    return [box.top + 2, box.top + box.height / 2, box.bottom - 2].every((y) => {
      const hit = document.elementFromPoint(x, y);
      // The hit is null for a point outside the viewport, so a control that is cut off counts as
      // out of reach. A hit on a child, such as an icon in a button, counts as the button.
      return hit !== null && element.contains(hit);
    });
  });
}
