import { sameMediaItem, type MediaItem } from '../../../platform/audio_service/types';

/** What the skip buttons read of the player's state. */
export interface SkipState {
  readonly isActive: boolean;
  readonly currentItem: MediaItem | undefined;
  readonly queue: readonly MediaItem[];
}

/** The part of the live handler the skip buttons call. */
export interface SkipHandler {
  nextTrack(): Promise<void>;
  previousTrack(): Promise<void>;
}

// A current item that is in no queue entry at all leaves both buttons enabled.
function canSkipAway(state: SkipState, edge: MediaItem | undefined): boolean {
  return (
    state.isActive &&
    state.currentItem !== undefined &&
    state.queue.length > 0 &&
    !sameMediaItem(state.currentItem, edge)
  );
}

/** The previous button's press: the handler's `previousTrack`, or undefined (disabled) on the first item. */
export function previousTrackPress(state: SkipState, handler: SkipHandler | undefined): (() => void) | undefined {
  if (handler === undefined || !canSkipAway(state, state.queue[0])) return undefined;
  return () => {
    void handler.previousTrack();
  };
}

/** The next button's press: the handler's `nextTrack`, or undefined (disabled) on the last item. */
export function nextTrackPress(state: SkipState, handler: SkipHandler | undefined): (() => void) | undefined {
  if (handler === undefined || !canSkipAway(state, state.queue.at(-1))) return undefined;
  return () => {
    void handler.nextTrack();
  };
}
