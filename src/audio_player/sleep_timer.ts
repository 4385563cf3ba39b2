// Owns the one sleep-timer countdown of the playback and its 1 s tick.
import type { NowPlayingModel } from '../app/now_playing_model';
import { StateHolder } from '../toolkit/state_holder';

const tickMs = 1000;

/** What the sleep timer button shows: the time left while the countdown runs, undefined while idle. */
export class SleepTimerState {
  constructor(readonly countdownMs?: number) {}

  equals(other: SleepTimerState): boolean {
    return this.countdownMs === other.countdownMs;
  }
}

/** The playback a countdown belongs to: the player that owns it in the record, and its pause. */
export interface SleepTimerPlayback {
  readonly routeId: string;
  readonly nowPlaying: NowPlayingModel;
  pause(): void;
}

/**
 * The sleep timer of the playback, kept beside the live handler so it outlives the player page: it
 * counts down from `remaining` once a second and pauses the playback when it has run out. It ends
 * early when cancelled, or when the record stops naming its player (playback stopped or passed on).
 */
export class SleepTimer extends StateHolder<SleepTimerState> {
  private remainingMs = 0;
  private countdown: ReturnType<typeof setInterval> | undefined;
  private stopFollowingRecord: (() => void) | undefined;

  constructor() {
    super(new SleepTimerState());
  }

  /** Time left in milliseconds, kept when a countdown is cancelled; always whole seconds. */
  get remaining(): number {
    return this.remainingMs;
  }

  get isRunning(): boolean {
    return this.countdown !== undefined;
  }

  /** What the picker writes: the time to count down from, shown nowhere until the start. */
  setRemaining(durationMs: number): void {
    this.remainingMs = Math.max(0, Math.floor(durationMs / tickMs) * tickMs);
  }

  /** Shows the running face, then ticks every second from `remaining` until it pauses `playback`. */
  startSleepTimer(playback: SleepTimerPlayback): void {
    this.stopCountdown();
    // A player that does not own playback has nothing to put to sleep, and a zero duration is no
    // timer: "Ok" on the untouched picker only closes it, rather than pause the music at once.
    if (playback.nowPlaying.state.activePlayerId !== playback.routeId || this.remainingMs === 0) return;
    this.stopFollowingRecord = playback.nowPlaying.subscribe(({ activePlayerId }) => {
      if (activePlayerId !== playback.routeId) this.cancel();
    });
    this.countdown = setInterval(() => {
      this.onSleepTimerTick(playback);
    }, tickMs);
    this.show();
  }

  /** One tick: a second off while time is left; at zero, stop and pause the playback. */
  onSleepTimerTick(playback: SleepTimerPlayback): void {
    if (this.remainingMs !== 0) {
      this.remainingMs -= tickMs;
      this.show();
      return;
    }
    this.cancel();
    playback.pause();
  }

  /** Stops the countdown, keeping the time that was left. */
  cancel(): void {
    this.stopCountdown();
    this.show();
  }

  private show(): void {
    this.emit(new SleepTimerState(this.isRunning ? this.remainingMs : undefined));
  }

  private stopCountdown(): void {
    clearInterval(this.countdown);
    this.countdown = undefined;
    this.stopFollowingRecord?.();
    this.stopFollowingRecord = undefined;
  }
}
