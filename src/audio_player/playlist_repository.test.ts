/*
 * Runs `PlaylistRepository` against the fakes of a player test bed and checks the media items it
 * builds from network and packaged tracks. The shared `bed` is replaced before each test, and
 * `repository` reads it when called, so a test can change its files, pictures or engine answers up
 * to the moment it builds the items. The cases go from plain results, through failures that cost
 * one track its duration or artwork and one that rejects the whole list, to a cover read that
 * never finishes.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { Playlist, Track, TrackInfo, type AudioSourceType } from '../app/model/playlist';
import type { MediaItem } from '../platform/audio_service/types';
import { coverWaitMs, FormatError, PlaylistRepository } from './playlist_repository';
import { playerTestBed, type PlayerTestBed } from './testing/player_fixtures';

const picture = new Uint8Array([0xff, 0xd8, 0xff]);
let bed: PlayerTestBed;

function repository(...tracks: Track[]): PlaylistRepository {
  return new PlaylistRepository(new Playlist(tracks), bed.services);
}

function track(sourceType: AudioSourceType, sourceUrl: string, title = 'Song'): Track {
  return new Track(sourceType, sourceUrl, new TrackInfo(title, 'Artist'));
}

beforeEach(() => {
  bed = playerTestBed();
  // The text of an asset is also its key in the tag reader: only bytes reading "tagged" have a
  // picture.
  bed.assets.put('assets/plain.mp3', 'no tag').put('assets/tagged.mp3', 'tagged');
  bed.id3.give('tagged', { data: picture, mimeType: 'image/jpeg' });
  // The engine answers in seconds while items carry milliseconds, so 12.5 here is expected as
  // 12_500 below.
  bed.engine.give('asset:///assets/plain.mp3', { duration: 12.5 }).give('asset:///assets/tagged.mp3', { duration: 3 });
});

test('a network track gives its trimmed URL, album "", no duration and no artwork', async () => {
  const items = await repository(track('network', '  https://cdn.test/a.mp3 \n')).buildMediaItems();
  expect(items).toEqual([{ id: 'https://cdn.test/a.mp3', title: 'Song', album: '', artist: 'Artist', playable: true }]);
  expect(bed.engine.durationRequests).toEqual([]);
});

test("a packaged track without a picture has the engine's duration and no artwork", async () => {
  const [item] = await repository(track('assets', 'assets/plain.mp3')).buildMediaItems();
  expect(item).toMatchObject({ id: 'asset:///assets/plain.mp3', duration: 12_500, artUri: undefined });
  expect(bed.files.files.size).toBe(0);
});

test('a packaged track with a picture gets an artwork file named after its title, made safe', async () => {
  const [item] = await repository(track('assets', 'assets/tagged.mp3', 'AC/DC: Live?')).buildMediaItems();
  // The slash, the colon and the question mark each become an underscore; the spaces stay.
  expect(item?.artUri).toBe('file:///tmp/image_AC_DC_ Live_.jpg');
  expect(bed.files.files.get('/tmp/image_AC_DC_ Live_.jpg')).toEqual(picture);
});

test('a track of an unknown source type fails the whole list', async () => {
  // The cast gets a value past the compiler that only the `default` branch of the repository's
  // switch handles.
  const bad = track('radio' as AudioSourceType, 'x');
  await expect(repository(track('network', 'https://cdn.test/a.mp3'), bad).buildMediaItems()).rejects.toThrow(
    FormatError,
  );
});

// Each row gives a name, a path, the duration still expected and a fault. The fault is a function
// because `bed` does not exist yet when the table is built.
test.each([
  ['is missing', 'assets/missing.mp3', undefined, () => undefined],
  [
    'has a corrupt tag',
    'assets/tagged.mp3',
    undefined,
    () => {
      // The engine cannot open the file, and the parser finds no picture in it.
      bed.engine.give('asset:///assets/tagged.mp3', { failure: 'decode' });
      bed.id3.pictures.clear();
    },
  ],
  ['cannot have its picture written', 'assets/tagged.mp3', 3000, () => (bed.files.writeError = new Error('disk full'))],
])('a packaged file that %s loads with the rest, without artwork', async (_name, path, duration, fault) => {
  fault();
  const items = await repository(track('network', 'https://cdn.test/a.mp3'), track('assets', path)).buildMediaItems();
  expect(items.map((item) => item.id)).toEqual(['https://cdn.test/a.mp3', `asset:///${path}`]);
  expect(items[1]).toMatchObject({ duration, artUri: undefined });
});

test('the tracks wait for a hung cover reader a second after their durations, not for its time limit', async () => {
  vi.useFakeTimers();
  // Bound before the spy is installed; taken afterwards, it would be the mock and call itself
  // without end.
  const read = bed.id3.readId3Picture.bind(bed.id3);
  vi.spyOn(bed.id3, 'readId3Picture').mockImplementation((bytes) =>
    new TextDecoder().decode(bytes) === 'tagged' ? new Promise(() => undefined) : read(bytes),
  );
  let items: MediaItem[] | undefined;
  // Not awaited, since the promise settles only once the fake clock is moved below.
  void repository(track('assets', 'assets/tagged.mp3'), track('assets', 'assets/plain.mp3'))
    .buildMediaItems()
    .then((built) => (items = built));
  await vi.advanceTimersByTimeAsync(coverWaitMs - 1);
  expect(items).toBeUndefined();
  await vi.advanceTimersByTimeAsync(1);
  // The covers are awaited together, so one hung read leaves the whole list without artwork, yet
  // both durations survive.
  expect(items).toMatchObject([
    { id: 'asset:///assets/tagged.mp3', duration: 3000, artUri: undefined },
    { id: 'asset:///assets/plain.mp3', duration: 12_500, artUri: undefined },
  ]);
  expect(vi.getTimerCount()).toBe(0);
  vi.useRealTimers();
});
