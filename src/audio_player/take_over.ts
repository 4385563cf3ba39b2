import { stoppedPlayerId, type NowPlayingState } from '../app/now_playing_model';
import type { AudioPlayerState } from './audio_player_state';

/**
 * Whether a player page built from `state` takes playback over and plays its own playlist from
 * the first track: its tracks are loaded, it is not the active player, and the record names
 * neither its activity nor a handler that stopped (an empty or absent record takes over too,
 * except the empty one a navigation left after the page's own player stopped: `stoppedHere`).
 */
export function takesPlaybackOver(
  state: Pick<AudioPlayerState, 'tracksStatus' | 'isActive'>,
  nowPlaying: NowPlayingState,
  routeId: string,
  stoppedHere: boolean,
): boolean {
  if (state.tracksStatus !== 'tracksLoaded' || state.isActive) return false;
  const id = nowPlaying.activePlayerId;
  if (id === '' && stoppedHere) return false;
  return id !== routeId && id !== stoppedPlayerId;
}
