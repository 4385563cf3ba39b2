/*
 * Runs one ten-byte file through a table of `Range` headers and compares status, body and headers
 * of each answer.
 */
import { describe, expect, test } from 'vitest';
import { byteRangeAnswer } from './byte_range';

/**
 * Every byte equals its position, so a returned body shows directly which positions were cut out.
 */
const file = new Uint8Array([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);

describe('a byte-range answer', () => {
  // `8-99` is cut to the last index, 9, and `-3` starts at 10 - 3 = 7. Both `10-`, which starts at
  // the size, and the reversed `5-2` give 416.
  test.each([
    { range: null, status: 200, bytes: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], contentRange: undefined },
    { range: 'bytes=0-', status: 206, bytes: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], contentRange: 'bytes 0-9/10' },
    { range: 'bytes=2-4', status: 206, bytes: [2, 3, 4], contentRange: 'bytes 2-4/10' },
    { range: 'bytes=7-', status: 206, bytes: [7, 8, 9], contentRange: 'bytes 7-9/10' },
    { range: 'bytes=8-99', status: 206, bytes: [8, 9], contentRange: 'bytes 8-9/10' },
    { range: 'bytes=-3', status: 206, bytes: [7, 8, 9], contentRange: 'bytes 7-9/10' },
    { range: 'bytes=10-', status: 416, bytes: [], contentRange: 'bytes */10' },
    { range: 'bytes=5-2', status: 416, bytes: [], contentRange: 'bytes */10' },
    { range: 'bytes=0-1,4-5', status: 200, bytes: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], contentRange: undefined },
  ])('$range answers $status', ({ range, status, bytes, contentRange }) => {
    const answer = byteRangeAnswer(file, range, 'audio/wav');
    expect(answer.status).toBe(status);
    expect([...answer.body]).toEqual(bytes);
    expect(answer.headers['Accept-Ranges']).toBe('bytes');
    expect(answer.headers['Content-Range']).toBe(contentRange);
    // A 416 answer carries no length header, so the check skips it.
    if (status !== 416) expect(answer.headers['Content-Length']).toBe(String(bytes.length));
  });
});
