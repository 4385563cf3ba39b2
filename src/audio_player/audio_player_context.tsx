import { createHolderContext, useHolderState } from '../toolkit/holder_provider';
import type { AudioPlayerOnlineModel } from './audio_player_model';
import type { AudioPlayerState } from './audio_player_state';

// A model attaches to the live playback and the now-playing record as it is made, so only a
// committed page may make one: a model of a thrown-away render would claim the player's failures.
const modelContext = createHolderContext<AudioPlayerOnlineModel>('AudioPlayerModel', { readAfterCommit: true });

/**
 * Provides one page's model to its subtree: made by `create` at the first read, closed when the
 * provider unmounts. A player page, given `nowPlaying` and `services` by their providers, creates it so:
 *
 * ```tsx
 * <AudioPlayerModelProvider
 *   create={() => {
 *     const model = new AudioPlayerOnlineModel(descriptor.routeId, nowPlaying, services);
 *     void model.loadTracks(descriptor.playlist);
 *     return model;
 *   }}
 * >
 * ```
 */
export const AudioPlayerModelProvider = modelContext.Provider;

/** The page's model, looked up from the tree. */
export const useAudioPlayerModel = modelContext.useHolder;

/**
 * The page model's state; the component re-renders only for states that pass `buildWhen`
 * (each compared with the state emitted just before it), so a control that does not show the
 * position can skip the position updates.
 */
export function useAudioPlayerState(
  buildWhen?: (previous: AudioPlayerState, next: AudioPlayerState) => boolean,
): AudioPlayerState {
  return useHolderState(useAudioPlayerModel(), buildWhen);
}
