import type { AudioPlayerState } from './audio_player_state';

/**
 * Whether `position` (milliseconds) is the end of the last item of a playlist that does not
 * repeat; items of one second or less never count, so a short jingle cannot loop the page.
 */
export function reachedPlaylistEnd(state: AudioPlayerState, position: number): boolean {
  const milliseconds = Math.trunc(position);
  return (
    state.loopMode === 'off' &&
    milliseconds === Math.trunc(state.duration) &&
    milliseconds > 1000 &&
    state.currentIndex === state.queue.length - 1
  );
}
