import { Listeners } from '../../toolkit/listeners';

/** Where an animation stands: at 0, running up, running down, or at 1. */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * A value that runs between 0 and 1 over `durationMs`, driven by animation frames. A run from
 * part-way takes its share of the duration. Listeners hear every value and every status change.
 */
export class AnimationController {
  private current = 0;
  private currentStatus: AnimationStatus = 'dismissed';
  private frame: number | undefined;
  private readonly valueListeners = new Listeners<[value: number]>();
  private readonly statusListeners = new Listeners<[status: AnimationStatus]>();

  constructor(private readonly durationMs: number) {}

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  /** Runs towards 1. */
  forward(): void {
    this.run(1);
  }

  /** Runs towards 0. */
  reverse(): void {
    this.run(0);
  }

  /** Hears each new value until the returned function is called. */
  addListener(listener: (value: number) => void): () => void {
    return this.valueListeners.add(listener);
  }

  /** Hears each new status until the returned function is called. */
  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    return this.statusListeners.add(listener);
  }

  /** Stops a run where it is; the controller can run again later. */
  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private run(target: 0 | 1): void {
    this.stop();
    if (this.current === target) {
      this.setStatus(target === 1 ? 'completed' : 'dismissed');
      return;
    }
    this.setStatus(target === 1 ? 'forward' : 'reverse');
    const from = this.current;
    const runMs = Math.abs(target - from) * this.durationMs;
    let start: number | undefined;
    const step = (time: number): void => {
      start ??= time;
      const t = runMs === 0 ? 1 : Math.min(1, (time - start) / runMs);
      this.setValue(from + (target - from) * t);
      if (t < 1) {
        this.frame = requestAnimationFrame(step);
        return;
      }
      this.frame = undefined;
      this.setStatus(target === 1 ? 'completed' : 'dismissed');
    };
    this.frame = requestAnimationFrame(step);
  }

  private setValue(value: number): void {
    this.current = value;
    this.valueListeners.notify(value);
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    this.statusListeners.notify(status);
  }
}

/** The fast-out-slow-in curve, cubic Bézier (0.4, 0.0, 0.2, 1.0), at `t` in 0..1. */
export function fastOutSlowIn(t: number): number {
  return cubicBezierY(0.4, 0.0, 0.2, 1.0, t);
}

// Finds the curve parameter whose x is `t` by bisection, then answers its y.
function cubicBezierY(x1: number, y1: number, x2: number, y2: number, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bezier = (a: number, b: number, s: number): number =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i += 1) {
    const mid = (low + high) / 2;
    if (bezier(x1, x2, mid) < t) low = mid;
    else high = mid;
  }
  return bezier(y1, y2, (low + high) / 2);
}
