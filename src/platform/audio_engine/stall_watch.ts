import { PlaybackError } from './types';

/**
 * Counts down while a stream should be moving and is not; `onStall` runs when it has not moved for
 * `limitMs`. The player says when to count (a load under way, playback waiting for data) and when
 * the stream moved.
 */
export class StallWatch {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly limitMs: number,
    private readonly onStall: () => void,
  ) {}

  /** Starts counting, unless the count runs already. */
  arm(): void {
    this.timer ??= setTimeout(() => {
      this.timer = undefined;
      this.onStall();
    }, this.limitMs);
  }

  /** The stream moved: a running count starts again. */
  restart(): void {
    if (this.timer === undefined) return;
    this.disarm();
    this.arm();
  }

  disarm(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** A stream that stands still fails as the network's fault: the outage rules apply to it. */
export function stallFailure(limitMs: number, index: number | undefined): PlaybackError {
  return new PlaybackError('network', `The audio stream made no progress for ${limitMs / 1000} s`, index);
}
