/*
 * Translates between the audio engine's modes and those of the media service, and defines the
 * buttons and actions of the notification. The functions keep no state.
 */
import type { LoopMode, ProcessingState } from '../platform/audio_engine/types';
import {
  mediaControls,
  type AudioProcessingState,
  type MediaAction,
  type MediaControl,
  type RepeatMode,
  type ShuffleMode,
} from '../platform/audio_service/types';

/** The notification's buttons: previous, play or pause, stop, next. */
export function notificationControls(playing: boolean): readonly MediaControl[] {
  // The order matters: compactControlIndices picks 0, 1 and 3 from this list, which leaves out
  // stop at index 2.
  return [
    mediaControls.skipToPrevious,
    playing ? mediaControls.pause : mediaControls.play,
    mediaControls.stop,
    mediaControls.skipToNext,
  ];
}

/** The buttons of the compact notification: previous, play or pause, next. */
export const compactControlIndices: readonly number[] = [0, 1, 3];

export const notificationSystemActions: ReadonlySet<MediaAction> = new Set<MediaAction>(['seek']);

export function serviceProcessingState(state: ProcessingState): AudioProcessingState {
  return state;
}

const repeatByLoop: Readonly<Record<LoopMode, RepeatMode>> = { off: 'none', one: 'one', all: 'all' };
/**
 * Not an exact inverse of repeatByLoop: "group" becomes the loop mode "all", which maps back to
 * the repeat mode "all".
 */
const loopByRepeat: Readonly<Record<RepeatMode, LoopMode>> = { none: 'off', one: 'one', group: 'all', all: 'all' };

export function repeatModeOf(loopMode: LoopMode): RepeatMode {
  return repeatByLoop[loopMode];
}

export function loopModeOf(repeatMode: RepeatMode): LoopMode {
  return loopByRepeat[repeatMode];
}

export function shuffleModeOf(shuffleEnabled: boolean): ShuffleMode {
  return shuffleEnabled ? 'all' : 'none';
}
