/*
 * Opens one player page over another that is playing and checks who owns playback, both then and
 * after the upper page is popped. The pages share one `NowPlayingModel` and one test bed of fake
 * services, so ownership can be read from the record, the handler's queue and the number of audio
 * service starts. Timers are fake, so each navigation or click is followed by `settlePage` to let
 * the pending work run.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { player } from '../../app/model/testing/descriptor_fixtures';
import { Playlist, Track, TrackInfo } from '../../app/model/playlist';
import { NowPlayingModel } from '../../app/now_playing_model';
import { buildActivityTheme } from '../../app/theme/app_themes';
import { buildColorScheme } from '../../app/theme/color_scheme';
import { playerTestBed, type PlayerTestBed } from '../testing/player_fixtures';
import { renderPlayerPages, settlePage } from './testing/render_player_page';

const theme = buildActivityTheme(buildColorScheme());

/**
 * The URL serves as the track's title too, and comes back as the media item id in the queue check
 * below.
 */
function onePlayer(routeId: string, url: string) {
  const playlist = new Playlist([new Track('network', url, new TrackInfo(url, 'Artist'))]);
  return player({ routeId, title: routeId, theme, playlist });
}

const below = onePlayer('/audioplayeronline_1631933332_f782c517c8', 'https://cdn.test/below.mp3');
const above = onePlayer('/audioplayeronline_1632634116_87451c3c1f', 'https://cdn.test/above.mp3');

let bed: PlayerTestBed;

beforeEach(() => {
  vi.useFakeTimers();
  bed = playerTestBed();
  // Both URLs are given to the fake engine before a page can ask for them.
  bed.engine.give('https://cdn.test/below.mp3', { duration: 60 }).give('https://cdn.test/above.mp3', { duration: 60 });
});

afterEach(() => {
  vi.useRealTimers();
});

test('a player page opened over a playing one keeps playback; the covered page does not take it back', async () => {
  const nowPlaying = new NowPlayingModel();
  const page = renderPlayerPages(
    new Map([
      ['/below', below],
      ['/above', above],
    ]),
    { nowPlaying, services: bed.services },
  );
  act(() => {
    void page.navigator.pushNamed('/below');
  });
  await settlePage();
  fireEvent.click(screen.getByRole('button', { name: 'Play' }));
  await settlePage();

  act(() => {
    void page.navigator.pushNamed('/above');
  });
  // Past the cover loader's quiet second: nothing more may start.
  await settlePage(2000);
  expect(nowPlaying.state.activePlayerId).toBe(above.routeId);
  // The queue was replaced, not extended: the lower page's track is gone from it.
  expect(bed.holder.handler?.queue.value.map((item) => item.id)).toEqual(['https://cdn.test/above.mp3']);
  // The count to hold against the one after the pop, where a third start would mean the uncovered
  // page had taken playback back.
  expect(bed.audioService.starts).toHaveLength(2);

  act(() => {
    page.navigator.pop();
  });
  await settlePage(2000);
  // Popping the upper page does not end its ownership; the record still names it while the lower
  // page is on screen.
  expect(nowPlaying.state.activePlayerId).toBe(above.routeId);
  expect(bed.audioService.starts).toHaveLength(2);
  // The uncovered page offers Play again, so it does not present itself as playing, yet the user
  // can start it.
  expect(screen.getByRole('button', { name: 'Play' })).toBeEnabled();
});
