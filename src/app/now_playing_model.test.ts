import { expect, test } from 'vitest';
import { NowPlayingModel, setActivePlayer } from './now_playing_model';

test('an absent id keeps the current player, and the equal state is dropped after the first emit', () => {
  const model = new NowPlayingModel();
  const seen: (string | undefined)[] = [];
  model.subscribe((state) => seen.push(state.activePlayerId));
  setActivePlayer(model, '/audioplayeronline_1');
  setActivePlayer(model, undefined);
  setActivePlayer(model, '/audioplayeronline_2');
  expect(seen).toEqual(['/audioplayeronline_1', '/audioplayeronline_2']);
  expect(model.state.activePlayerId).toBe('/audioplayeronline_2');
});
