/*
 * Checks, through React's Profiler, that a component reading the player state re-renders only for
 * the changes its own predicate lets through. The provider creates a real model over a test bed,
 * and that model is kept in a module variable so the test can drive it from outside the tree.
 * Render counts are compared before and after five position updates, then the provider is
 * unmounted to see the model closed.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { Playlist, Track, TrackInfo } from '../app/model/playlist';
import { NowPlayingModel } from '../app/now_playing_model';
import { sameMediaItem } from '../platform/audio_service/types';
import { AudioPlayerModelProvider, useAudioPlayerState } from './audio_player_context';
import { AudioPlayerOnlineModel } from './audio_player_model';
import { playerTestBed, type PlayerTestBed } from './testing/player_fixtures';

const url = 'https://cdn.test/a.mp3';
const renders = { position: 0, title: 0 };
let bed: PlayerTestBed;
let model: AudioPlayerOnlineModel | undefined;

const countRender = (id: string) => {
  if (id === 'position' || id === 'title') renders[id]++;
};

function PositionLabel() {
  const { position } = useAudioPlayerState((previous, next) => previous.position !== next.position);
  return <span>at {position}</span>;
}

function TitleLabel() {
  const { currentItem } = useAudioPlayerState(
    (previous, next) => !sameMediaItem(previous.currentItem, next.currentItem),
  );
  return <span>{currentItem?.title ?? 'none'}</span>;
}

beforeEach(() => {
  vi.useFakeTimers();
  bed = playerTestBed();
  bed.engine.give(url, { duration: 60 });
  renders.position = 0;
  renders.title = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

test('position updates re-render what shows the position and nothing else', async () => {
  const created = () => {
    const next = new AudioPlayerOnlineModel('/audioplayeronline_1', new NowPlayingModel(), bed.services);
    // The provider needs the model back synchronously, so loading runs on and its result arrives
    // as later states.
    void next.loadTracks(new Playlist([new Track('network', url, new TrackInfo('Song', 'Artist'))]));
    model = next;
    return next;
  };
  const view = render(
    <AudioPlayerModelProvider create={created}>
      <Profiler id="title" onRender={countRender}>
        <TitleLabel />
      </Profiler>
      <Profiler id="position" onRender={countRender}>
        <PositionLabel />
      </Profiler>
    </AudioPlayerModelProvider>,
  );
  // Waiting 1,500 ms outlasts the 1,000 ms cover delay, so the cover step's state change falls
  // before the baseline is taken.
  await act(() => vi.advanceTimersByTimeAsync(1_500));
  expect(screen.getByText('Song')).toBeInTheDocument();
  // A copy is needed because countRender goes on changing the same object.
  const before = { ...renders };

  act(() => model?.play());
  for (const second of [1, 2, 3, 4, 5]) {
    await act(async () => {
      bed.engine.advanceTo(second * 1_000);
      await vi.advanceTimersByTimeAsync(0);
    });
  }
  expect(screen.getByText('at 5000')).toBeInTheDocument();
  expect(renders.title).toBe(before.title);
  // A lower bound, since play() and React may add renders beyond the five position changes.
  expect(renders.position - before.position).toBeGreaterThanOrEqual(5);

  view.unmount();
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect(model?.isClosed).toBe(true);
});
