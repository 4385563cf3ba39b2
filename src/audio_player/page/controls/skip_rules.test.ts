/*
 * Checks when a skip button gets a press function and when it gets undefined, which means
 * disabled. One table runs both press builders over the same state, so each row states the answer
 * for previous and next together. A second test calls the returned functions and watches which
 * handler method they reach.
 */
import { describe, expect, test, vi } from 'vitest';
import type { MediaItem } from '../../../platform/audio_service/types';
import { nextTrackPress, previousTrackPress, type SkipHandler, type SkipState } from './skip_rules';

function item(id: string): MediaItem {
  return { id, title: id, album: '' };
}

const queue = ['a', 'b', 'c'].map(item);

/**
 * The spies are returned beside `live` as well as inside it, so a test can assert on the same
 * functions that the press calls.
 */
function handler() {
  const nextTrack = vi.fn(() => Promise.resolve());
  const previousTrack = vi.fn(() => Promise.resolve());
  const live: SkipHandler = { nextTrack, previousTrack };
  return { live, nextTrack, previousTrack };
}

/**
 * `fields` is spread last, so a row that passes `currentItem: undefined` really clears the default
 * item instead of falling back to 'a'.
 */
function state(fields: Partial<SkipState>): SkipState {
  return { isActive: true, currentItem: item('a'), queue, ...fields };
}

describe('previous and next enabled rules', () => {
  test.each<[string, Partial<SkipState>, boolean, boolean, boolean]>([
    ['first item (an equal copy, not the same object)', { currentItem: item('a') }, true, false, true],
    ['middle item', { currentItem: item('b') }, true, true, true],
    ['last item', { currentItem: item('c') }, true, true, false],
    ['a queue of one', { queue: [item('a')] }, true, false, false],
    ['an item outside the queue', { currentItem: item('z') }, true, true, true],
    ['inactive', { isActive: false, currentItem: item('b') }, true, false, false],
    ['no current item', { currentItem: undefined }, true, false, false],
    ['empty queue', { queue: [] }, true, false, false],
    ['no live handler', { currentItem: item('b') }, false, false, false],
  ])('%s', (_name, fields, withHandler, previous, next) => {
    // Without a handler both presses must be undefined even for 'b', which has neighbours on both
    // sides.
    const live = withHandler ? handler().live : undefined;
    expect(previousTrackPress(state(fields), live) !== undefined).toBe(previous);
    expect(nextTrackPress(state(fields), live) !== undefined).toBe(next);
  });

  test('the presses call the handler they were built with', () => {
    const { live, nextTrack, previousTrack } = handler();
    previousTrackPress(state({ currentItem: item('b') }), live)?.();
    nextTrackPress(state({ currentItem: item('b') }), live)?.();
    expect(previousTrack).toHaveBeenCalledOnce();
    expect(nextTrack).toHaveBeenCalledOnce();
  });
});
