import type { AudioProcessingState, MediaItem } from '../../../platform/audio_service/types';

/** What the play press reads of the player's state at the moment of the press. */
export interface PlayPressState {
  readonly isActive: boolean;
  readonly processingState: AudioProcessingState;
  readonly selectedIndex: number;
  readonly currentIndex: number;
  readonly tracks: readonly MediaItem[];
}

/** The player operations a play press may call. */
export interface PlayPressModel {
  readonly state: PlayPressState;
  startPlayback(routeId: string, startIndex: number, items: readonly MediaItem[]): Promise<void>;
  play(): void;
}

/**
 * Starts or resumes playback: an inactive player starts its playlist at the selected track, an
 * active one whose service went idle starts again at the current track, any other plays on.
 * `rowTracks` are the tracks the controls row was built with.
 */
export async function onPlayPressed(
  model: PlayPressModel,
  routeId: string,
  rowTracks: readonly MediaItem[],
): Promise<void> {
  const { state } = model;
  if (!state.isActive) {
    await model.startPlayback(routeId, state.selectedIndex, rowTracks);
    return;
  }
  if (state.processingState === 'idle') {
    // A current item that is no longer in the queue starts the playlist from its first track.
    const inRange = state.currentIndex >= 0 && state.currentIndex < state.tracks.length;
    await model.startPlayback(routeId, inRange ? state.currentIndex : 0, state.tracks);
    return;
  }
  model.play();
}
