/*
 * Checks how tracks become media items, with fake services in place of the engine, the asset
 * bundle, the tag reader and the temporary files. Each test starts from a new bed holding two
 * packaged files, and picks a branch of the repository by the source type and path of its tracks.
 * Results are read from the returned items and from what the fakes recorded, such as duration
 * requests and written files.
 */
import { beforeEach, expect, test } from 'vitest';
import { Playlist, Track, TrackInfo, type AudioSourceType } from '../app/model/playlist';
import { FormatError, PlaylistRepository } from './playlist_repository';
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
  // The content "tagged" is the same text the picture is registered under below; "no tag" has no
  // picture registered.
  bed.assets.put('assets/plain.mp3', 'no tag').put('assets/tagged.mp3', 'tagged');
  bed.id3.give('tagged', { data: picture, mimeType: 'image/jpeg' });
  // Durations are given here in seconds while items carry milliseconds, so 12.5 comes back as
  // 12_500.
  bed.engine.give('asset:///assets/plain.mp3', { duration: 12.5 }).give('asset:///assets/tagged.mp3', { duration: 3 });
});

test('a network track gives its trimmed URL, album "", no duration and no artwork', async () => {
  const items = await repository(track('network', '  https://cdn.test/a.mp3 \n')).buildMediaItems();
  // toEqual ignores keys that are undefined, so this also holds if the item names duration or
  // artUri without a value.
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
  // The slash, colon and question mark each become an underscore, while the space after the colon
  // stays.
  expect(item?.artUri).toBe('file:///tmp/image_AC_DC_ Live_.jpg');
  expect(bed.files.files.get('/tmp/image_AC_DC_ Live_.jpg')).toEqual(picture);
});

test.each([
  ['a missing packaged file', track('assets', 'assets/missing.mp3'), 'PlaybackError'],
  ['an unknown source type', track('radio' as AudioSourceType, 'x'), FormatError.name],
])('%s fails the whole list', async (_name, bad, errorName) => {
  // The good network track goes first, so an item is already built when the second track fails,
  // and the call must still reject.
  await expect(repository(track('network', 'https://cdn.test/a.mp3'), bad).buildMediaItems()).rejects.toMatchObject({
    name: errorName,
  });
});
