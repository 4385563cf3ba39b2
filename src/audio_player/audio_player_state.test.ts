/*
 * Pins down how a player state is copied and compared. The tests derive states from one filled
 * base with copyWith and compare them with equals. One test also sends equal copies through a
 * state holder, to show that a repeated state is not passed on.
 */
import { expect, test } from 'vitest';
import { StateHolder } from '../toolkit/state_holder';
import { AudioPlayerState } from './audio_player_state';
import { PlayerError } from './player_error';
import { streamItem } from './testing/player_fixtures';

const one = streamItem('https://cdn.test/1.mp3');
const two = streamItem('https://cdn.test/2.mp3');
const base = AudioPlayerState.initial.copyWith({
  queue: [one, two],
  currentItem: one,
  coverBytes: new Uint8Array([1, 2]),
});

test('a copy without values equals its source, and emitting it after the first emission reaches no listener', () => {
  const holder = new StateHolder(base);
  const seen: AudioPlayerState[] = [];
  holder.subscribe((state) => seen.push(state));
  holder.emit(base.copyWith());
  holder.emit(base.copyWith());
  expect(base.copyWith().equals(base)).toBe(true);
  expect(seen).toHaveLength(1);
});

test('fields given as none keep their values; others take the new ones', () => {
  // copyWith falls back with ??, so undefined keeps the base's bytes and item; a field once set
  // can therefore not be cleared through a copy.
  const copy = base.copyWith({
    coverBytes: undefined,
    currentItem: undefined,
    currentIndex: -1,
    playing: false,
    speed: 0.5,
  });
  expect(copy.coverBytes).toEqual(new Uint8Array([1, 2]));
  expect(copy.currentItem).toBe(one);
  expect(copy).toMatchObject({ currentIndex: -1, playing: false, speed: 0.5 });
});

// Media items compare by id, so a changed artUri still counts as equal. The error record compares
// by identity, so a newly made one differs whatever its texts.
test.each([
  [
    'queues of other list objects with items of the same ids',
    base.copyWith({ queue: [{ ...one, artUri: 'file:///tmp/a.jpg' }, two] }),
    true,
  ],
  ['equal cover bytes in another array', base.copyWith({ coverBytes: new Uint8Array([1, 2]) }), true],
  ['records with the same texts', base.copyWith({ playerError: new PlayerError('', '') }), false],
  ['queues in another order', base.copyWith({ queue: [two, one] }), false],
  ['another current item', base.copyWith({ currentItem: two }), false],
  ['other cover bytes', base.copyWith({ coverBytes: new Uint8Array([1, 3]) }), false],
])('%s: equal is %s', (_name, other, equal) => {
  expect(base.equals(other)).toBe(equal);
});
