import type { PlaybackError } from './types';

/** A load that has not reached the element's metadata yet. */
export interface PendingLoad {
  /** Whether a failure rejects the caller (a start) or goes to the error stream (any other load). */
  readonly rejectsOnFailure: boolean;
  readonly resolve: (duration: number | undefined) => void;
  readonly reject: (error: PlaybackError) => void;
  /** Fails the load at the load limit. */
  readonly timer: ReturnType<typeof setTimeout>;
}

/** Ends a load cut short: a start is rejected with `error`, any other load just ends. */
export function settle(load: PendingLoad | undefined, error: PlaybackError): void {
  if (load?.rejectsOnFailure) load.reject(error);
  else load?.resolve(undefined);
}

/**
 * Where the current item's stream stands on the element. `position` is the position told while
 * the element reports none of its own: where a load or a later `play` starts.
 */
export type StreamState =
  /** The element holds no stream of the current item: none was loaded, it was stopped, or it failed. */
  | { readonly kind: 'detached'; readonly position: number }
  /** The element fetches the current item and has not reached its metadata. */
  | { readonly kind: 'loading'; readonly position: number; readonly load: PendingLoad }
  /** The element holds the current item's stream and reports its position. */
  | { readonly kind: 'attached'; readonly position: number }
  /** Another player took the element over, or this one was released: nothing moves any more. */
  | { readonly kind: 'evicted'; readonly position: number };

export type StreamMove =
  /** A load of an item starts at `position`, replacing any load under way. */
  | { readonly type: 'load'; readonly position: number; readonly load: PendingLoad }
  /** A seek while the element reports no position of the current item. */
  | { readonly type: 'hold'; readonly position: number }
  | { readonly type: 'metadata' }
  /** The stream leaves the element at `position` (a stop, a failure, an empty sequence). */
  | { readonly type: 'letGo'; readonly position: number }
  | { readonly type: 'evict' };

/** Every move of the stream's state; a move that does not apply to a state leaves it as it is. */
export function transition(state: StreamState, move: StreamMove): StreamState {
  if (state.kind === 'evicted') return state;
  switch (move.type) {
    case 'load':
      return { kind: 'loading', position: move.position, load: move.load };
    case 'hold':
      return state.kind === 'attached' ? state : { ...state, position: move.position };
    case 'metadata':
      return state.kind === 'loading' ? { kind: 'attached', position: state.position } : state;
    case 'letGo':
      return { kind: 'detached', position: move.position };
    case 'evict':
      return { kind: 'evicted', position: state.position };
  }
}

/**
 * The state with a session count: each load, let-go and eviction starts a new session, so the late
 * results of an older one (a `play()` refusal, a failure still being classified) are ignored.
 */
export class StreamMachine {
  private current: StreamState = { kind: 'detached', position: 0 };
  private count = 0;

  get state(): StreamState {
    return this.current;
  }

  get session(): number {
    return this.count;
  }

  /** Whether nothing replaced `session` and the player still owns the element. */
  isCurrent(session: number): boolean {
    return session === this.count && this.current.kind !== 'evicted';
  }

  /** Makes `move`; answers the load it ended (its timer cleared) for the caller to settle. */
  apply(move: StreamMove): PendingLoad | undefined {
    const before = this.current;
    this.current = transition(before, move);
    if (this.current === before) return undefined;
    if (move.type === 'load' || move.type === 'letGo' || move.type === 'evict') this.count++;
    if (before.kind !== 'loading') return undefined;
    if (this.current.kind === 'loading' && this.current.load === before.load) return undefined;
    clearTimeout(before.load.timer);
    return before.load;
  }
}
