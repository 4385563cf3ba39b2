// The stand-in of the track host under `npm start`: the preview server answers each stream of
// this build with a generated tone, byte ranges included. The build's config loads it in Node,
// where its imports name their files.
import { player1Tracks, player2Tracks, player3Tracks, player4Tracks } from '../built_app/track_sources.ts';
import { byteRangeAnswer, type ByteRangeAnswer } from './byte_range.ts';
import { toneForUrl, toneWav } from './generated_tone.ts';
import { demoTrackPath } from './track_path.ts';

const urlsByPath = new Map(
  [...player1Tracks, ...player2Tracks, ...player3Tracks, ...player4Tracks].map(([, , url]) => [
    demoTrackPath(url, ''),
    url.trim(),
  ]),
);
const files = new Map<string, Uint8Array<ArrayBuffer>>();

/**
 * The answer to a GET of `path` (query left off) under the base path `base`, with the byte range
 * `rangeHeader` asks for; undefined where the path names no track of this build.
 */
export function demoTrackAnswer(
  path: string,
  base: string,
  rangeHeader: string | null | undefined,
): ByteRangeAnswer | undefined {
  if (!path.startsWith(base)) return undefined;
  const url = urlsByPath.get(path.slice(base.length));
  if (url === undefined) return undefined;
  let file = files.get(url);
  if (!file) {
    file = toneWav(toneForUrl(url));
    files.set(url, file);
  }
  // The media element asks for byte ranges to seek; a whole file would make it start over.
  return byteRangeAnswer(file, rangeHeader, 'audio/wav');
}
