import type { MediaItem, PlaybackState } from '../platform/audio_service/types';

/** The live handler's current item, queue and playback state, taken together. */
export interface HandlerSnapshot {
  readonly currentItem: MediaItem | undefined;
  readonly queue: readonly MediaItem[];
  readonly playbackState: PlaybackState;
}
