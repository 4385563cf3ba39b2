const tickMs = 1000;

/**
 * The countdown of the sleep timer button: the time left, and the 1 s tick that takes a second
 * off it and, once it is zero, pauses the player. `onChange` asks the button to show the change.
 */
export class SleepTimer {
  private remainingMs = 0;
  private countdown: ReturnType<typeof setInterval> | undefined;
  private detached = false;

  constructor(
    private readonly onChange: () => void,
    private readonly pause: () => void,
  ) {}

  /** Time left in milliseconds; always whole seconds. */
  get remaining(): number {
    return this.remainingMs;
  }

  /** Whether the countdown ticks. */
  get isRunning(): boolean {
    return this.countdown !== undefined;
  }

  /** What the picker writes: the time to count down from; no change is shown. */
  setRemaining(durationMs: number): void {
    this.remainingMs = Math.max(0, Math.floor(durationMs / tickMs) * tickMs);
  }

  /** Shows the running face, then ticks every second from `remaining`. */
  startSleepTimer(): void {
    if (this.detached) return;
    this.stopTicking();
    this.countdown = setInterval(() => {
      this.onSleepTimerTick();
    }, tickMs);
    this.onChange();
  }

  /** One tick: a second off while time is left; at zero, stop and pause the player. */
  onSleepTimerTick(): void {
    if (this.detached) return;
    if (this.remainingMs !== 0) {
      this.remainingMs -= tickMs;
      this.onChange();
      return;
    }
    this.stopTicking();
    this.pause();
    this.onChange();
  }

  /** Stops the countdown, keeping the time that was left; `show` false for a stop the caller shows itself. */
  cancel(show = true): void {
    if (!this.isRunning) return;
    this.stopTicking();
    if (show) this.onChange();
  }

  /** Stops when the button leaves the page: a countdown of a closed page never pauses the player. */
  detach(): void {
    this.detached = true;
    this.stopTicking();
  }

  /** Works again once the button is back on the page. */
  attach(): void {
    this.detached = false;
  }

  private stopTicking(): void {
    clearInterval(this.countdown);
    this.countdown = undefined;
  }
}
