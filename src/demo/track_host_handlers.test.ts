/*
 * Runs the track handlers in a Node mock server and fetches from them as the player would. One
 * test checks the WAV header fields against the length that the URL yields, the other checks a
 * partial answer against the whole file.
 */
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { player1Tracks, player4Tracks } from '../built_app/track_sources';
import { toneForUrl } from './generated_tone';
import { trackHostHandlers } from './track_host_handlers';

const server = setupServer(...trackHostHandlers());

beforeAll(() => {
  // A URL that no handler matches fails the test instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
});

afterAll(() => {
  server.close();
});

const firstAndLast = [player1Tracks[0]?.[2] ?? '', player4Tracks.at(-1)?.[2] ?? ''];

test.each(firstAndLast)('%s is answered with a WAV tone of its length', async (url) => {
  const response = await fetch(url);
  const bytes = new Uint8Array(await response.arrayBuffer());
  const view = new DataView(bytes.buffer);
  expect(response.headers.get('Content-Type')).toBe('audio/wav');
  expect(new TextDecoder().decode(bytes.slice(0, 4))).toBe('RIFF');
  // The RIFF size leaves out its own first 8 bytes: a 6 s tone has 66150 samples, so 66194 bytes
  // and a size field of 66186.
  expect(view.getUint32(4, true)).toBe(bytes.length - 8);
  expect(view.getUint32(40, true)).toBe(Math.round(toneForUrl(url).seconds * 11_025));
  expect(bytes.length).toBe(44 + view.getUint32(40, true));
});

test('a range request gets 206 with those bytes, so the player can seek', async () => {
  const url = firstAndLast[0] ?? '';
  const whole = new Uint8Array(await (await fetch(url)).arrayBuffer());
  const response = await fetch(url, { headers: { Range: 'bytes=1000-1999' } });
  expect(response.status).toBe(206);
  expect(response.headers.get('Accept-Ranges')).toBe('bytes');
  expect(response.headers.get('Content-Range')).toBe(`bytes 1000-1999/${whole.length}`);
  // The Range header includes its last byte while slice() excludes its end, so both give 1000
  // bytes.
  expect(new Uint8Array(await response.arrayBuffer())).toEqual(whole.slice(1000, 2000));
});
