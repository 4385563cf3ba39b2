/*
 * Checks which state changes count as a rebuild for the page body, the cover and the track list,
 * and which ones the snack-bar listener hears. Each table row lays a partial change over one
 * shared state, loaded and active, and passes the rule that state and the changed one. Fields a
 * row leaves out stay equal to the base, so the result rests on the named change alone.
 */
import { describe, expect, test } from 'vitest';
import type { MediaItem } from '../../platform/audio_service/types';
import { AudioPlayerState, type AudioPlayerStateFields } from '../audio_player_state';
import { trackError } from '../player_error';
import { bodyRebuilds, coverRebuilds, screenListens, trackListRebuilds } from './rebuild_rules';

/**
 * Each call makes a new object, so two items with one id are equal by id but not by identity.
 */
const item = (id: string): MediaItem => ({ id, title: id, album: '' });
const queue = [item('a'), item('b')];
/**
 * The status starts at 'initial', which is not a cover status, so a move to 'imageLoading' counts
 * as a change for the cover.
 */
const base = AudioPlayerState.initial.copyWith({
  isActive: true,
  tracksStatus: 'tracksLoaded',
  queue,
  currentItem: item('a'),
  coverBytes: new Uint8Array([1]),
  activeStatus: 'initial',
});

function after(changes: Partial<AudioPlayerStateFields>): AudioPlayerState {
  return base.copyWith(changes);
}

describe('rebuild rules', () => {
  test.each<[string, Partial<AudioPlayerStateFields>, boolean]>([
    ['a position update', { position: 1000 }, true],
    ['isActive flips alone', { isActive: false }, false],
    ['isActive flips with the tracks status', { isActive: false, tracksStatus: 'tracksLoading' }, true],
  ])('the body: %s', (_name, changes, rebuilds) => {
    expect(bodyRebuilds(base, after(changes))).toBe(rebuilds);
  });

  // Items compare by id and bytes by identity, so a copied item is ignored while a copied buffer
  // rebuilds. 'error' differs from 'initial' but is not a cover status, hence false.
  test.each<[string, Partial<AudioPlayerStateFields>, boolean]>([
    ['an equal copy of the current item', { currentItem: item('a') }, false],
    ['another item', { currentItem: item('b') }, true],
    ['equal bytes in another buffer', { coverBytes: new Uint8Array([1]) }, true],
    ['a failure with the same item and bytes', { activeStatus: 'error' }, false],
    ['the cover loading again', { activeStatus: 'imageLoading' }, true],
    ['the role changing', { isActive: false }, true],
  ])('the cover: %s', (_name, changes, rebuilds) => {
    expect(coverRebuilds(base, after(changes))).toBe(rebuilds);
  });

  test('the cover does not rebuild for a state that repeats its cover status', () => {
    const shown = after({ activeStatus: 'imageError' });
    expect(coverRebuilds(shown, shown.copyWith({ position: 250 }))).toBe(false);
  });

  // The spread keeps the items but makes another array, and the rule compares the arrays by
  // identity.
  test.each<[string, Partial<AudioPlayerStateFields>, boolean]>([
    ['the very same queue', { position: 5 }, false],
    ['a new queue list of the same items', { queue: [...queue] }, true],
    ['another selected index', { selectedIndex: 1 }, true],
  ])('the track list: %s', (_name, changes, rebuilds) => {
    expect(trackListRebuilds(base, after(changes))).toBe(rebuilds);
  });

  test.each<[string, Partial<AudioPlayerStateFields>, boolean]>([
    ['a failure', { activeStatus: 'error' }, true],
    ['a retry', { tracksStatus: 'tracksLoading' }, true],
    ['a position update', { position: 5 }, false],
  ])('the snack-bar listener: %s', (_name, changes, listens) => {
    expect(screenListens(base, after(changes))).toBe(listens);
  });

  // The status is 'error' on both sides, so only the identity of `playerError` can tell the
  // failures apart; the test needs `trackError` to return a new object on each call.
  test('the snack-bar listener hears a second failure while the first still shows as the status', () => {
    const failed = after({ activeStatus: 'error', playerError: trackError(undefined) });
    expect(screenListens(failed, failed.copyWith({ playerError: trackError(undefined) }))).toBe(true);
    expect(screenListens(failed, failed.copyWith({ position: 5 }))).toBe(false);
  });
});
