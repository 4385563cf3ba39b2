/*
 * Exercises cover loading through a whole player model set up on a fake test bed, checking which
 * file's tag is parsed, when, and what reaches the page state and the handler's media item. The
 * setup hook builds a fresh bed, `load` opens a model on it, and a test then advances the fake
 * clock or asks for the cover directly. Each test must call `load`, because the teardown closes
 * the shared model.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { Playlist, Track, TrackInfo } from '../app/model/playlist';
import { NowPlayingModel } from '../app/now_playing_model';
import { AudioPlayerOnlineModel } from './audio_player_model';
import { playerTestBed, settle, type PlayerTestBed } from './testing/player_fixtures';

const route = '/audioplayeronline_1631933332_f782c517c8';
/**
 * Only the last byte differs, so an equality check tells which track's cover arrived.
 */
const pictures = [1, 2, 3].map((n) => new Uint8Array([0xff, 0xd8, n]));
let bed: PlayerTestBed;
let model: AudioPlayerOnlineModel;

function packagedTrack(n: number): Track {
  return new Track('assets', `assets/songs/tagged${n}.mp3`, new TrackInfo(`Song ${n}`, 'Artist'));
}

async function load(tracks: Track[]): Promise<void> {
  model = new AudioPlayerOnlineModel(route, new NowPlayingModel(), bed.services);
  await model.loadTracks(new Playlist(tracks));
  await settle();
}

/** The files whose tags were parsed since `from`, by content. */
function parsedSince(from: number): string[] {
  return bed.id3.calls.slice(from).map((bytes) => new TextDecoder().decode(bytes));
}

beforeEach(() => {
  // Must come before `load` starts the cover debounce, so that its timer runs on the clock the
  // tests advance.
  vi.useFakeTimers();
  bed = playerTestBed();
  for (const n of [1, 2, 3]) {
    bed.assets.put(`assets/songs/tagged${n}.mp3`, `file ${n}`);
    // The engine is keyed by the full id, the bundle by the bare path, because the cover reader
    // strips the scheme before loading.
    bed.engine.give(`asset:///assets/songs/tagged${n}.mp3`, { duration: 3 });
    const picture = pictures[n - 1];
    if (picture) bed.id3.give(`file ${n}`, { data: picture, mimeType: 'image/jpeg' });
  }
  // The asset has to exist: a missing one rejects the read, while a file without a picture answers
  // undefined and ends in imageError.
  bed.assets.put('assets/songs/plain.mp3', 'no tag');
  bed.engine.give('asset:///assets/songs/plain.mp3', { duration: 3 });
});

afterEach(() => {
  model.close();
  vi.useRealTimers();
});

test("items made current within a second: only the last one's cover is read, a quiet second after it", async () => {
  await load([packagedTrack(1), packagedTrack(2), packagedTrack(3)]);
  // Baseline that leaves out tags parsed while the playlist loads.
  const from = bed.id3.calls.length;
  await vi.advanceTimersByTimeAsync(400);
  await model.jumpToTrack(1);
  await vi.advanceTimersByTimeAsync(400);
  await model.jumpToTrack(2);
  // Each jump restarts the quiet second. The last one comes at 800 ms, so nothing is due at 1799
  // ms and the read happens at 1800 ms.
  await vi.advanceTimersByTimeAsync(999);
  expect(parsedSince(from)).toEqual([]);
  await vi.advanceTimersByTimeAsync(1);
  expect(parsedSince(from)).toEqual(['file 3']);
  expect(model.state.activeStatus).toBe('imageChanged');
  expect(model.state.coverBytes).toEqual(pictures[2]);
  expect(bed.files.files.get('/tmp/imageSong 3.jpg')).toEqual(pictures[2]);
  expect(bed.holder.handler?.mediaItem.value?.artUri).toBe('file:////tmp/imageSong 3.jpg');

  // The copy with the new artwork is the same item, so it reads nothing more.
  await vi.advanceTimersByTimeAsync(5_000);
  expect(parsedSince(from)).toEqual(['file 3']);
});

test('with full storage the page still shows the cover, and the notification keeps its artwork', async () => {
  await load([packagedTrack(1)]);
  // Set only after loading, when music.png is already the artwork. Later writes answer no path, so
  // no new artwork is sent to the handler.
  bed.files.writeError = new DOMException('The disk is full', 'QuotaExceededError');
  await vi.advanceTimersByTimeAsync(1_000);
  expect(model.state.activeStatus).toBe('imageChanged');
  expect(model.state.coverBytes).toEqual(pictures[0]);
  expect(bed.holder.handler?.mediaItem.value?.artUri).toBe('file:////tmp/music.png');
  expect(bed.reported).toEqual([]);
});

test('a packaged file without a picture gives imageError', async () => {
  await load([new Track('assets', 'assets/songs/plain.mp3', new TrackInfo('Plain', 'Artist'))]);
  await vi.advanceTimersByTimeAsync(1_000);
  expect(model.state.activeStatus).toBe('imageError');
  expect(model.state.coverBytes).toBeUndefined();
});

test.each(['https://cdn.test/a.mp3', 'http://cdn.test/a.mp3'])(
  'a stream at %s gives imageError at once, reading and sending nothing',
  async (url) => {
    await load([new Track('network', url, new TrackInfo('Stream', 'Artist'))]);
    const loads = bed.assets.loads.length;
    const item = bed.holder.handler?.mediaItem.value;
    await model.loadCoverForCurrent();
    expect(model.state.activeStatus).toBe('imageError');
    expect(bed.assets.loads).toHaveLength(loads);
    // Identity, not equality: even a copy with the same artwork would fail here.
    expect(bed.holder.handler?.mediaItem.value).toBe(item);
  },
);
