import { StateHolder } from '../toolkit/state_holder';

/** The id the handler writes when it stops playback. */
export const stoppedPlayerId = 'stopped';

/** Which audio player owns playback: absent, a player's routeId, "stopped" or "". */
export class NowPlayingState {
  constructor(readonly activePlayerId?: string) {}

  equals(other: NowPlayingState): boolean {
    return this.activePlayerId === other.activePlayerId;
  }
}

/** The copy with the given id; an absent id keeps the old one. */
export function withActivePlayer(state: NowPlayingState, id: string | undefined): NowPlayingState {
  return new NowPlayingState(id ?? state.activePlayerId);
}

/** App-wide record of the player that owns the one background audio service. */
export class NowPlayingModel extends StateHolder<NowPlayingState> {
  constructor() {
    super(new NowPlayingState());
  }
}

/** Whether the record names a player other than `routeId`: not absent, empty or "stopped". */
export function namesAnotherPlayer(state: NowPlayingState, routeId: string): boolean {
  const id = state.activePlayerId;
  return id !== undefined && id !== '' && id !== stoppedPlayerId && id !== routeId;
}

export function setActivePlayer(model: NowPlayingModel, id: string | undefined): void {
  model.emit(withActivePlayer(model.state, id));
}
