/*
 * Checks the record of the playing audio player: which ids replace the held one and reach
 * subscribers, and which held ids count as another player's.
 */
import { expect, test } from 'vitest';
import { namesAnotherPlayer, NowPlayingModel, NowPlayingState, setActivePlayer } from './now_playing_model';

test('an absent id keeps the current player, and the equal state is dropped after the first emit', () => {
  const model = new NowPlayingModel();
  const seen: (string | undefined)[] = [];
  model.subscribe((state) => seen.push(state.activePlayerId));
  setActivePlayer(model, '/audioplayeronline_1');
  setActivePlayer(model, undefined);
  setActivePlayer(model, '/audioplayeronline_2');
  // `undefined` falls back to the held `/audioplayeronline_1`, so the second call emits an equal
  // state and three calls leave two entries.
  expect(seen).toEqual(['/audioplayeronline_1', '/audioplayeronline_2']);
  expect(model.state.activePlayerId).toBe('/audioplayeronline_2');
});

test.each<[string | undefined, boolean]>([
  [undefined, false],
  ['', false],
  ['stopped', false],
  ['/audioplayeronline_1', false],
  ['/audioplayeronline_2', true],
])('a record of %j names another player than /audioplayeronline_1: %s', (id, another) => {
  expect(namesAnotherPlayer(new NowPlayingState(id), '/audioplayeronline_1')).toBe(another);
});
