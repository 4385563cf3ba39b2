import type { AudioPlayerOnlineModel } from '../../audio_player_model';

/** Repeat off becomes one; one (or all) becomes off. Reads the state at the time of the press. */
export function cycleRepeat(model: AudioPlayerOnlineModel): void {
  const handler = model.liveHandler;
  const turnOn = model.state.loopMode === 'off';
  if (handler !== undefined) void handler.setRepeat(turnOn ? 'one' : 'none');
  model.emit(model.state.copyWith({ loopMode: turnOn ? 'one' : 'off' }));
}
