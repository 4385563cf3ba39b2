import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, test, vi } from 'vitest';
import { Playlist, Track, TrackInfo } from '../src/app/model/playlist';
import { player } from '../src/app/model/testing/descriptor_fixtures';
import { NowPlayingModel } from '../src/app/now_playing_model';
import { buildActivityTheme } from '../src/app/theme/app_themes';
import { buildColorScheme } from '../src/app/theme/color_scheme';
import { renderPlayerPage, settlePage } from '../src/audio_player/page/testing/render_player_page';
import { playerTestBed } from '../src/audio_player/testing/player_fixtures';

// Prints how often each part of the player page renders per second while a track plays, the
// engine reporting the position every 250 ms; nothing is asserted.

const bed = playerTestBed();
const nowPlaying = new NowPlayingModel();
const renders = new Map<string, number>();

vi.mock('../src/toolkit/holder_provider', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../src/toolkit/holder_provider')>();
  return {
    ...actual,
    useHolderState: ((holder, rule) => {
      const name = rule?.name ?? 'unfiltered';
      renders.set(name, (renders.get(name) ?? 0) + 1);
      return actual.useHolderState(holder, rule);
    }) satisfies typeof actual.useHolderState,
  };
});

/** The views of the page by the rule they read the player with. */
const views: readonly (readonly [rule: string, view: string])[] = [
  ['bodyRebuilds', 'PlayerPageBody'],
  ['seekBarRebuilds', 'SeekBarSection'],
  ['playPauseRebuilds', 'PlayPauseButton'],
  ['skipRebuilds', 'PreviousTrackButton + NextTrackButton'],
  ['repeatRebuilds', 'RepeatButton'],
  ['speedRebuilds', 'PlaybackSpeedMenu'],
  ['sleepTimerRebuilds', 'SleepTimerButton'],
  ['titleRebuilds', 'TrackTitleView'],
  ['coverRebuilds', 'CoverArtView'],
  ['trackListRebuilds', 'TrackListPanel rows'],
];

const url = 'https://cdn.test/long.mp3';
const playSeconds = 60;
const positionStepMs = 250;

afterAll(() => {
  vi.useRealTimers();
});

test('renders per second of each view of the player page while a track plays', async () => {
  vi.useFakeTimers();
  bed.engine.give(url, { duration: 600 });
  const descriptor = player({
    title: 'Player',
    theme: buildActivityTheme(buildColorScheme()),
    playlist: new Playlist([new Track('network', url, new TrackInfo('Long song', 'Artist'))]),
  });
  renderPlayerPage(descriptor, { nowPlaying, services: bed.services });
  await settlePage(2000);
  fireEvent.click(screen.getByRole('button', { name: 'Play' }));
  await settlePage(2000);

  const before = new Map(renders);
  for (let at = positionStepMs; at <= playSeconds * 1000; at += positionStepMs) {
    act(() => {
      bed.engine.advanceTo(2000 + at);
    });
    await settlePage(positionStepMs);
  }

  console.log(
    `\nPlayer page renders per second over ${playSeconds} s of playback, a position every ${positionStepMs} ms:`,
  );
  for (const [rule, view] of views) {
    const count = (renders.get(rule) ?? 0) - (before.get(rule) ?? 0);
    console.log(`  ${view.padEnd(40)} ${(count / playSeconds).toFixed(2).padStart(6)} /s`);
  }
  console.log(`  (TrackListToggle follows the panel's status only and renders on no state.)`);
});
