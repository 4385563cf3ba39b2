/*
 * Runs the takeover rule over a table of track status, active flag and recorded player id, with
 * one fixed route as the page's own.
 */
import { expect, test } from 'vitest';
import { NowPlayingState } from '../app/now_playing_model';
import type { TracksStatus } from './player_status';
import { takesPlaybackOver } from './take_over';

const own = '/audioplayeronline_1631933332_f782c517c8';
const other = '/audioplayeronline_1632634116_87451c3c1f';

// The rows whose tracks are not loaded use an inactive page and records that allow a takeover when
// loaded, so the status alone decides them.
test.each<[TracksStatus, boolean, string | undefined, boolean]>([
  ['tracksLoaded', false, other, true],
  ['tracksLoaded', false, '', true],
  ['tracksLoaded', false, undefined, true],
  ['tracksLoaded', false, 'stopped', false],
  ['tracksLoaded', false, own, false],
  ['tracksLoaded', true, other, false],
  ['tracksLoading', false, other, false],
  ['tracksError', false, other, false],
  ['tracksEmpty', false, other, false],
  ['initial', false, undefined, false],
])('tracks %s, active %s, record %j: takes over %s', (tracksStatus, isActive, record, takesOver) => {
  expect(takesPlaybackOver({ tracksStatus, isActive }, new NowPlayingState(record), own)).toBe(takesOver);
});
