import { http, HttpResponse, type HttpHandler } from 'msw';
import { player1Tracks, player2Tracks, player3Tracks, player4Tracks } from '../built_app/track_sources';
import { toneForUrl, toneWav } from './generated_tone';

/** Answers each track URL of this build with a few seconds of a generated tone. */
export function trackHostHandlers(): HttpHandler[] {
  const urls = new Set([...player1Tracks, ...player2Tracks, ...player3Tracks, ...player4Tracks].map(([, , url]) => url.trim()));
  const files = new Map<string, Uint8Array<ArrayBuffer>>();
  return [...urls].map((url) =>
    http.get(url, () => {
      let body = files.get(url);
      if (!body) {
        body = toneWav(toneForUrl(url));
        files.set(url, body);
      }
      // A whole file answers the media element's range requests too.
      return HttpResponse.arrayBuffer(body.buffer, {
        headers: { 'Content-Type': 'audio/wav', 'Content-Length': String(body.length) },
      });
    }),
  );
}
