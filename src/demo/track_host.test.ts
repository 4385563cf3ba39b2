/*
 * Checks the track answers as plain function calls, with no server running. Paths of real tracks
 * come from demoTrackPath and go into demoTrackAnswer, so the two must agree on the path layout.
 * The cases cover a whole file, a byte range and paths that get undefined.
 */
import { describe, expect, test } from 'vitest';
import { player1Tracks, player4Tracks } from '../built_app/track_sources';
import { toneForUrl } from './generated_tone';
import { demoTrackAnswer } from './track_host';
import { demoTrackPath } from './track_path';

const firstAndLast = [player1Tracks[0]?.[2] ?? '', player4Tracks.at(-1)?.[2] ?? ''];

describe('the preview server stand-in of the track host', () => {
  test.each(firstAndLast)('%s is answered under the base path with a WAV tone of its length', (url) => {
    const path = demoTrackPath(url, '/app/');
    expect(path).toBe(`/app/demo-track-host/${url.slice('https://'.length)}`);
    const answer = demoTrackAnswer(path, '/app/', undefined);
    const bytes = answer?.body ?? new Uint8Array(0);
    const view = new DataView(bytes.buffer);
    expect(answer?.headers['Content-Type']).toBe('audio/wav');
    expect(new TextDecoder().decode(bytes.slice(0, 4))).toBe('RIFF');
    expect(view.getUint32(4, true)).toBe(bytes.length - 8);
    // The data size at offset 40 follows from the tone's length: 2 seconds give 22,050 data bytes,
    // so a 22,094-byte file with the 44-byte header, and 22,086 at offset 4.
    expect(view.getUint32(40, true)).toBe(Math.round(toneForUrl(url).seconds * 11_025));
    expect(bytes.length).toBe(44 + view.getUint32(40, true));
  });

  test('a range request gets 206 with those bytes, so the player can seek', () => {
    const path = demoTrackPath(firstAndLast[0] ?? '', '/');
    const whole = demoTrackAnswer(path, '/', null)?.body ?? new Uint8Array(0);
    const answer = demoTrackAnswer(path, '/', 'bytes=1000-1999');
    expect(answer?.status).toBe(206);
    expect(answer?.headers['Content-Range']).toBe(`bytes 1000-1999/${whole.length}`);
    // A Range header's end is inclusive and slice's is exclusive, so 1000-1999 is slice(1000,
    // 2000), 1,000 bytes.
    expect(answer?.body).toEqual(whole.slice(1000, 2000));
  });

  test.each([
    ['a track under another base path', demoTrackPath(firstAndLast[0] ?? '', '/other/')],
    ['an unknown file on the track host', '/demo-track-host/tracks.musicfiles.example/f/0000000000/none.mp3'],
    ['a page of the app', '/index.html'],
  ])('%s is left to the app', (_, path) => {
    expect(demoTrackAnswer(path, '/', null)).toBeUndefined();
  });
});
