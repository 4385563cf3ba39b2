import { http, HttpResponse, type HttpHandler } from 'msw';
import { player1Tracks, player2Tracks, player3Tracks, player4Tracks } from '../built_app/track_sources';
import { byteRangeAnswer } from './byte_range';
import { toneForUrl, toneWav } from './generated_tone';

/** Answers each track URL of this build with a few seconds of a generated tone, byte ranges included. */
export function trackHostHandlers(): HttpHandler[] {
  const urls = new Set(
    [...player1Tracks, ...player2Tracks, ...player3Tracks, ...player4Tracks].map(([, , url]) => url.trim()),
  );
  const files = new Map<string, Uint8Array<ArrayBuffer>>();
  return [...urls].map((url) =>
    http.get(url, ({ request }) => {
      let file = files.get(url);
      if (!file) {
        file = toneWav(toneForUrl(url));
        files.set(url, file);
      }
      // The media element asks for byte ranges to seek; a whole file would make it start over.
      const { status, headers, body } = byteRangeAnswer(file, request.headers.get('Range'), 'audio/wav');
      return HttpResponse.arrayBuffer(body.buffer, { status, headers });
    }),
  );
}
