/*
 * Feeds errors of different origins to loadFailureError and checks the message, the title and what
 * reaches the console. Time-outs and unreachable hosts count as network errors and stay out of the
 * log, while the other failures get a general message and are logged.
 */
import { expect, test } from 'vitest';
import { captureLogs } from '../app/testing/capture_logs';
import { AssetNotFoundError } from '../platform/asset_bundle/types';
import { PlaybackError } from '../platform/audio_engine/types';
import { loadFailureError } from './load_failure';

// The two TypeErrors differ just in their text, which decides the case: "Failed to fetch" matches
// the fetch pattern, "x is undefined" does not.
test.each([
  [
    'an engine time-out',
    new PlaybackError('timeout', 'slow', undefined),
    'Failed to get audio tracks. Is the device online?.',
    false,
  ],
  [
    'a fetch time-out',
    new DOMException('slow', 'TimeoutError'),
    'Failed to get audio tracks. Is the device online?.',
    false,
  ],
  [
    'a dropped stream',
    new PlaybackError('network', 'down', undefined),
    'Failed to get audio track. Is the device online?.',
    false,
  ],
  ['an unreachable host', new TypeError('Failed to fetch'), 'Failed to get audio track. Is the device online?.', false],
  [
    'a missing asset',
    new AssetNotFoundError('assets/a.mp3'),
    'There was an error while trying to open audio tracks.',
    true,
  ],
  ['a program fault', new TypeError('x is undefined'), 'There was an error while trying to open audio tracks.', true],
])('%s', (_name, error, message, logged) => {
  const logs = captureLogs();
  const record = loadFailureError(error);
  // Restored before the expectations, so a failing one does not leave the console captured.
  logs.restore();
  expect(record.message).toBe(message);
  expect(record.title).toBe(logged ? 'Error' : 'Network error');
  expect(logs.consoleLines).toEqual(logged ? [String(error)] : []);
});
