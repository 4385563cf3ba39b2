import { expect, test } from 'vitest';
import { NowPlayingState } from '../app/now_playing_model';
import type { TracksStatus } from './player_status';
import { takesPlaybackOver } from './take_over';

const own = '/audioplayeronline_1631933332_f782c517c8';
const other = '/audioplayeronline_1632634116_87451c3c1f';

test.each<[TracksStatus, boolean, string | undefined, boolean, boolean]>([
  ['tracksLoaded', false, other, false, true],
  ['tracksLoaded', false, '', false, true],
  ['tracksLoaded', false, '', true, false],
  ['tracksLoaded', false, undefined, false, true],
  ['tracksLoaded', false, 'stopped', false, false],
  ['tracksLoaded', false, own, false, false],
  ['tracksLoaded', true, other, false, false],
  ['tracksLoading', false, other, false, false],
  ['tracksError', false, other, false, false],
  ['tracksEmpty', false, other, false, false],
  ['initial', false, undefined, false, false],
])(
  'tracks %s, active %s, record %j, stopped here %s: takes over %s',
  (tracksStatus, isActive, record, stoppedHere, takesOver) => {
    expect(takesPlaybackOver({ tracksStatus, isActive }, new NowPlayingState(record), own, stoppedHere)).toBe(
      takesOver,
    );
  },
);
