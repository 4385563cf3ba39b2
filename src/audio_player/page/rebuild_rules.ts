import { sameMediaItem } from '../../platform/audio_service/types';
import type { AudioPlayerState } from '../audio_player_state';

/**
 * When each view of the player page shows a new state: a test on the state emitted just before
 * and the new one, naming the fields the view shows. Media items compare by id.
 */
type Rule = (previous: AudioPlayerState, next: AudioPlayerState) => boolean;

/**
 * The page's snack-bar listener: the cover or failure status, or the tracks status, changed; or a
 * new failure came while the last one still shows as the status, so every failed start is told.
 */
export const screenListens: Rule = (previous, next) =>
  previous.activeStatus !== next.activeStatus ||
  previous.tracksStatus !== next.tracksStatus ||
  (next.activeStatus === 'error' && previous.playerError !== next.playerError);

/** The body: every state while `isActive` holds; when it flips, only together with `tracksStatus`. */
export const bodyRebuilds: Rule = (previous, next) =>
  previous.isActive === next.isActive || previous.tracksStatus !== next.tracksStatus;

const coverStatuses: ReadonlySet<AudioPlayerState['activeStatus']> = new Set([
  'imageLoading',
  'imageChanged',
  'imageError',
]);

/**
 * The cover: another item, other bytes (by identity), the active role, or a change to a cover
 * status. A state that only repeats the cover status shows nothing new, so position updates pass by.
 */
export const coverRebuilds: Rule = (previous, next) =>
  !sameMediaItem(previous.currentItem, next.currentItem) ||
  previous.coverBytes !== next.coverBytes ||
  previous.isActive !== next.isActive ||
  (previous.activeStatus !== next.activeStatus && coverStatuses.has(next.activeStatus));

export const titleRebuilds: Rule = (previous, next) =>
  !sameMediaItem(previous.currentItem, next.currentItem) ||
  !sameMediaItem(previous.selectedItem, next.selectedItem) ||
  previous.isActive !== next.isActive;

/** The track list: its indices or `isActive`, or a `queue` that is another list object. */
export const trackListRebuilds: Rule = (previous, next) =>
  previous.currentIndex !== next.currentIndex ||
  previous.selectedIndex !== next.selectedIndex ||
  previous.isActive !== next.isActive ||
  previous.queue !== next.queue;

export const repeatRebuilds: Rule = (previous, next) =>
  previous.isActive !== next.isActive || previous.loopMode !== next.loopMode;

export const skipRebuilds: Rule = (previous, next) =>
  !sameMediaItem(previous.currentItem, next.currentItem) ||
  previous.isActive !== next.isActive ||
  previous.duration !== next.duration;

export const playPauseRebuilds: Rule = (previous, next) =>
  !sameMediaItem(previous.currentItem, next.currentItem) ||
  previous.processingState !== next.processingState ||
  previous.playing !== next.playing ||
  previous.isActive !== next.isActive;

export const speedRebuilds: Rule = (previous, next) =>
  previous.speed !== next.speed || previous.isActive !== next.isActive;

export const seekBarRebuilds: Rule = (previous, next) =>
  !sameMediaItem(previous.currentItem, next.currentItem) ||
  previous.duration !== next.duration ||
  previous.position !== next.position ||
  previous.isActive !== next.isActive;

export const sleepTimerRebuilds: Rule = (previous, next) => previous.isActive !== next.isActive;
