/*
 * Drives the player through window.playerHarness on a served harness page, with no buttons
 * involved, and judges it by snapshots of its state and of the media session. One server, started
 * before the first test, serves them all, while each test opens the player on its own page through
 * openPlayer. Commands take effect some time after they are sent, so their results are polled;
 * values that should already hold are read once.
 */
import { expect, test, type Page } from '@playwright/test';
import type { HarnessSnapshot, HarnessTrack } from './harness/harness_api';
import { serveHarness, type ServedHarness } from './harness/serve_harness';
import { serveStallingStreams } from './fixtures/stalling_host';
import { coverPng, taggedSilentMp3 } from './fixtures/tagged_mp3';
import { answerTracks, taggedTrackPath } from './fixtures/track_host';

const route = '/audioplayeronline_1631933332_f782c517c8';
const second = 'https://tracks.musicfiles.example/f/0000000001/second-tone.mp3';
const third = 'https://tracks.musicfiles.example/f/0000000002/third-tone.mp3';
const tracks: readonly HarnessTrack[] = [
  { sourceType: 'assets', url: taggedTrackPath, title: 'Tagged Tone', artist: 'Test Band' },
  { sourceType: 'network', url: second, title: 'Second Tone', artist: 'Test Band' },
  { sourceType: 'network', url: third, title: 'Third Tone', artist: 'Other Band' },
];

let harness: ServedHarness;

// Keeps the tests in order in one worker, where they share the harness server; once one fails, the
// rest are skipped.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  // Inside this hook the call raises the hook's own limit, giving the harness up to two minutes to
  // be served.
  test.setTimeout(120_000);
  harness = await serveHarness();
});

test.afterAll(async () => {
  await harness.close();
});

/** Opens the player on `list`; answers the artwork loads of the media session that failed. */
async function openPlayer(
  page: Page,
  failing: readonly string[] = [],
  list: readonly HarnessTrack[] = tracks,
  packaged?: Buffer,
): Promise<readonly string[]> {
  // The caller gets this same array, and the listener keeps adding to it, so a check at the end of
  // a test covers failures that came after opening. Only blob: requests count, since a failing
  // track is expected in some tests.
  const failedArtwork: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.url().startsWith('blob:')) failedArtwork.push(request.failure()?.errorText ?? '');
  });
  // Registered before the page loads, so no track request slips past. A URL is either answered or
  // failing: with second in failing, only third is left in the first list.
  await answerTracks(
    page,
    harness.url,
    [second, third].filter((url) => !failing.includes(url)),
    failing,
    packaged,
  );
  await page.goto(harness.url);
  // The harness module may still be starting when the page has loaded.
  await page.waitForFunction(() => 'playerHarness' in window);
  // evaluate passes a single argument to the page, so the route and the list travel as one tuple.
  await page.evaluate(([routeId, opened]) => window.playerHarness.open(routeId, opened), [route, list] as const);
  return failedArtwork;
}

const snapshot = (page: Page): Promise<HarnessSnapshot> => page.evaluate(() => window.playerHarness.snapshot());

test('the playlist starts paused at its first item, plays, moves through the queue and stops', async ({ page }) => {
  const failedArtwork = await openPlayer(page);
  expect(await snapshot(page)).toMatchObject({
    tracksStatus: 'tracksLoaded',
    isActive: true,
    playing: false,
    currentIndex: 0,
    currentTitle: 'Tagged Tone',
    nowPlaying: route,
  });
  await expect.poll(async () => (await snapshot(page)).coverByteCount).toBe(coverPng.length);

  // The braces discard what play() returns, so evaluate does not wait for it; progress is seen in
  // the element's time instead.
  await page.evaluate(() => {
    window.playerHarness.play();
  });
  await expect.poll(async () => (await snapshot(page)).elementTime ?? 0).toBeGreaterThan(0.3);
  await expect
    .poll(() => page.evaluate(() => window.playerHarness.session()))
    .toMatchObject({ title: 'Tagged Tone', artist: 'Test Band' });
  // The cover file in the private file system reaches the media session through a blob URL.
  await expect.poll(() => page.evaluate(() => window.playerHarness.session()?.artwork[0])).toMatch(/^blob:/);

  await page.evaluate(() => {
    window.playerHarness.press('nexttrack');
  });
  await expect.poll(async () => (await snapshot(page)).currentTitle).toBe('Second Tone');
  await expect.poll(() => page.evaluate(() => window.playerHarness.session()?.title)).toBe('Second Tone');
  await page.evaluate(() => {
    window.playerHarness.press('nexttrack');
  });
  await expect.poll(async () => (await snapshot(page)).currentIndex).toBe(2);
  await page.evaluate(() => {
    window.playerHarness.press('previoustrack');
  });
  await expect.poll(async () => (await snapshot(page)).currentTitle).toBe('Second Tone');

  await page.evaluate(() => {
    window.playerHarness.press('stop');
  });
  await expect.poll(async () => (await snapshot(page)).nowPlaying).toBe('stopped');
  expect(await snapshot(page)).toMatchObject({ isActive: false, reportedErrors: [] });
  // A blob URL released before the browser had fetched the cover would appear here as a failed
  // load.
  expect(failedArtwork).toEqual([]);
});

test('a failing second track is reported, dropped, and playback goes on from the first item', async ({ page }) => {
  const failedArtwork = await openPlayer(page, [second]);
  await page.evaluate(() => {
    window.playerHarness.play();
  });
  // A track has played, so the next one failing is that track's own fault and it is dropped.
  await expect.poll(async () => (await snapshot(page)).elementTime ?? 0).toBeGreaterThan(0.2);
  await page.evaluate(() => {
    window.playerHarness.press('nexttrack');
  });
  await expect.poll(async () => (await snapshot(page)).playerError.title).toBe('Track Error');
  // The failed URL has left the queue, which shrinks from three entries to two, and the player
  // rests at index 0 in the error state.
  await expect.poll(async () => (await snapshot(page)).queueIds).toEqual([`asset:///${taggedTrackPath}`, third]);
  expect(await snapshot(page)).toMatchObject({ activeStatus: 'error', currentIndex: 0, currentTitle: 'Tagged Tone' });

  await page.evaluate(() => {
    window.playerHarness.press('play');
  });
  // The first track had already played past 0.2 s, so a fixed bound might be met by old progress.
  // Measuring from the present time shows that playback really moves again.
  const from = (await snapshot(page)).elementTime ?? 0;
  await expect.poll(async () => (await snapshot(page)).elementTime ?? 0).toBeGreaterThan(from + 0.3);
  await page.evaluate(() => {
    window.playerHarness.press('nexttrack');
  });
  // With the second track gone, one step from the first lands on the third.
  await expect.poll(async () => (await snapshot(page)).currentTitle).toBe('Third Tone');
  expect((await snapshot(page)).reportedErrors).toEqual([]);
  expect(failedArtwork).toEqual([]);
});

test('a packaged track whose tag is corrupt loads with the network tracks', async ({ page }) => {
  // The tag claims far more bytes than the file holds: the browser cannot open the file at all.
  const corrupt = taggedSilentMp3(5);
  // Bytes 6 to 9 of an ID3v2 header hold the tag's size, seven bits in each byte. Four times 0x7f
  // is the largest size possible, 268,435,455 bytes.
  corrupt.set([0x7f, 0x7f, 0x7f, 0x7f], 6);
  await openPlayer(page, [], tracks, corrupt);
  // The start cannot open it, and the retry from the first item on settles on the next track.
  await expect.poll(async () => (await snapshot(page)).currentTitle).toBe('Second Tone');
  expect(await snapshot(page)).toMatchObject({ tracksStatus: 'tracksLoaded', reportedErrors: [] });
  // Unlike the track that failed after another had played, the corrupt one is not dropped: all
  // three stay queued.
  expect((await snapshot(page)).queueIds).toHaveLength(3);
  await page.evaluate(() => {
    window.playerHarness.play();
  });
  await expect.poll(async () => (await snapshot(page)).elementTime ?? 0).toBeGreaterThan(0.3);
});

test('a stream that trickles too slowly to play fails once it has stood still for 10 s, and keeps its place', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const host = await serveStallingStreams();
  const trickle = `${host.origin}/trickle`;
  try {
    await openPlayer(page, [], [{ sourceType: 'network', url: trickle, title: 'Trickle', artist: 'Test Band' }]);
    await page.evaluate(() => {
      window.playerHarness.play();
    });
    // Seen as playing first, so that the false checked below is a real change and not the initial
    // state.
    await expect.poll(async () => (await snapshot(page)).playing).toBe(true);
    // The stall alone lasts 10 s, and the time before it comes on top, so the poll is allowed 40
    // s.
    await expect.poll(async () => (await snapshot(page)).playerError.title, { timeout: 40_000 }).toBe('Track Error');
    expect(await snapshot(page)).toMatchObject({ playing: false, queueIds: [trickle], reportedErrors: [] });
  } finally {
    // Closed even when an expectation fails, so the host does not outlive the test.
    await host.close();
  }
});
