import { expect, test, type Page } from '@playwright/test';
import { toneWav } from '../src/demo/generated_tone';
import { openFromDashboard, startApp } from './pages/app_entry';
import { PlayerPage, watchPlayer } from './pages/player';

const trackHost = 'https://tracks.musicfiles.example/';
const longTone = Buffer.from(toneWav({ frequency: 440, seconds: 120, sampleRate: 8000 }));

/** The tone, or the byte range of it that the request asks for, so the element can seek. */
function toneResponse(rangeHeader: string | undefined) {
  const range = /^bytes=(\d+)-(\d*)$/.exec(rangeHeader ?? '');
  const headers = { 'Accept-Ranges': 'bytes', 'Content-Type': 'audio/wav' };
  if (range === null) return { status: 200, headers, body: longTone };
  const start = Number(range[1]);
  const end = range[2] === '' || range[2] === undefined ? longTone.length - 1 : Number(range[2]);
  return {
    status: 206,
    headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${longTone.length}` },
    body: longTone.subarray(start, end + 1),
  };
}

/** Answers every stream of the track host with a two-minute tone; streams matching `failing` answer 404. */
async function answerTrackHost(page: Page, failing: readonly string[] = []): Promise<void> {
  await page.route(`${trackHost}**`, (route) => {
    const request = route.request();
    return failing.some((part) => request.url().includes(part))
      ? route.fulfill({ status: 404, body: '' })
      : route.fulfill(toneResponse(request.headers().range));
  });
}

async function openPlayer(page: Page, title: string): Promise<PlayerPage> {
  await openFromDashboard(page, title);
  const player = new PlayerPage(page, title);
  await expect(player.heading).toBeVisible();
  return player;
}

async function expectAdvancing(player: PlayerPage): Promise<void> {
  const from = (await player.audio()).currentTime;
  await expect.poll(async () => (await player.audio()).currentTime, { timeout: 5000 }).toBeGreaterThan(from + 0.5);
}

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
  await expect.poll(async () => (await player.audio()).currentTime).toBeGreaterThan(50);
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

  await player.startSleepTimer();
  await expect(player.sleepTimer).toHaveText('0 min : 0 sec');
  await expect(player.play).toBeVisible({ timeout: 3000 });
  expect((await player.audio()).paused).toBe(true);
  await expect(player.sleepTimer).toHaveText('Sleep timer');
});

test('playback outlives the page, answers the system controls, and a second player takes it over', async ({ page }) => {
  await answerTrackHost(page);
  await startApp(page);
  const first = await openPlayer(page, 'TOP LATIN 2022');
  await first.play.click();
  await expectAdvancing(first);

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
  await answerTrackHost(page, ['kiko-blanco-perreo-en-la-luna']);
  await startApp(page);
  const player = await openPlayer(page, 'TOP LATIN 2022');
  await player.play.click();
  await expectAdvancing(player);
  await player.next.click();
  const snack = page.getByText('An error has occurred while trying to play audio tack', { exact: true });
  await expect(snack).toBeVisible();
  // The handler drops the failed track and rests at the first one.
  await expect(player.trackTitle('Calor de Medianoche')).toBeVisible();
  await player.next.click();
  await expect(player.trackTitle('Tequila y Tú')).toBeVisible();
  await expect.poll(async () => (await player.audio()).src).toContain('sofia-lamar-tequila-y-tu');
  // The handler paused without the page hearing of it, so the button may still offer a pause.
  if (await player.pause.isVisible()) await player.pause.click();
  await player.play.click();
  await expectAdvancing(player);
  await expect(snack).toBeHidden({ timeout: 6000 });
});
