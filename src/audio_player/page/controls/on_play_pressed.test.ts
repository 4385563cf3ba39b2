/*
 * Checks which of two calls a play press makes, startPlayback or play, and with which arguments.
 * Each row of the table builds a fake player, presses once and expects the other call not to
 * happen.
 */
import { expect, test, vi } from 'vitest';
import type { AudioProcessingState, MediaItem } from '../../../platform/audio_service/types';
import { onPlayPressed, type PlayPressModel, type PlayPressState } from './on_play_pressed';

function item(id: string): MediaItem {
  return { id, title: id, album: '' };
}

/**
 * The two lists differ in their ids because toEqual compares contents; equal ids would hide which
 * list was passed on.
 */
const rowTracks = [item('row-0'), item('row-1'), item('row-2')];
const stateTracks = [item('now-0'), item('now-1'), item('now-2')];

/**
 * Selected index 2, current index 1 and the fallback 0 all differ, so the start index alone tells
 * which rule chose it.
 */
function model(isActive: boolean, processingState: AudioProcessingState, currentIndex = 1) {
  const state: PlayPressState = { isActive, processingState, selectedIndex: 2, currentIndex, tracks: stateTracks };
  return {
    state,
    startPlayback: vi.fn<PlayPressModel['startPlayback']>(() => Promise.resolve()),
    play: vi.fn(),
  };
}

// Columns: name, isActive, processing state, expected startPlayback arguments (undefined means
// play is expected), and an optional current index, which becomes 1 when left out.
test.each<[string, boolean, AudioProcessingState, unknown[] | undefined, number?]>([
  ['inactive: starts at the selected track with the row tracks', false, 'ready', ['/player_1', 2, rowTracks]],
  ['inactive, even when idle', false, 'idle', ['/player_1', 2, rowTracks]],
  [
    'active and idle: starts again at the current track with the state tracks',
    true,
    'idle',
    ['/player_1', 1, stateTracks],
  ],
  [
    'active and idle on an item no longer in the queue: starts at the first track',
    true,
    'idle',
    ['/player_1', 0, stateTracks],
    -1,
  ],
  ['active and ready: plays on', true, 'ready', undefined],
  ['active after a failure that kept the queue: plays the item again', true, 'error', undefined],
  ['active and buffering: plays on', true, 'buffering', undefined],
  ['active and completed: plays on', true, 'completed', undefined],
])('%s', async (_name, isActive, processingState, startArgs, currentIndex) => {
  const player = model(isActive, processingState, currentIndex);
  await onPlayPressed(player, '/player_1', rowTracks);
  if (startArgs === undefined) {
    expect(player.startPlayback).not.toHaveBeenCalled();
    expect(player.play).toHaveBeenCalledOnce();
  } else {
    // Comparing the whole call list checks the arguments and that there was exactly one call.
    expect(player.startPlayback.mock.calls).toEqual([startArgs]);
    expect(player.play).not.toHaveBeenCalled();
  }
});
