// Decides at each activity opening whether an interstitial comes first, and holds the opening
// while it is on screen.
import type { ActivityListener } from '../app/activity_registry';
import type { ActivityDescriptor } from '../app/model/activity_descriptor';
import { usageClientInstance, type InterstitialIntervalTarget } from '../app/usage_client_slot';
import type { InterstitialManagerBase, LiveInterstitialUnit } from './units/interstitial_units';

/** Thrown when the walk over the units sees the list change under it. */
export class UnitsModifiedError extends Error {
  constructor() {
    super('Concurrent modification during iteration of the interstitial units');
    this.name = 'ConcurrentModificationError';
  }
}

export class InterstitialManager implements ActivityListener, InterstitialManagerBase, InterstitialIntervalTarget {
  /** Filled once at start-up, in configured order. */
  readonly units: LiveInterstitialUnit[] = [];
  /** Minimum time between two interstitials. */
  intervalMs: number | null = 0;
  /** The opening held while an interstitial is on screen. */
  pendingStep: (() => void) | undefined;
  /** Wall-clock milliseconds of the last interstitial shown; 0 before the first. */
  lastShownAt = 0;
  lastShownUnit: LiveInterstitialUnit | undefined;
  /** Set by start-up; no decision reads it. */
  enabledSwitch = true;
  /** Openings told to this manager. */
  openingCount = 0;

  constructor(private readonly now: () => number = Date.now) {}

  interceptActivityOpen(activity: ActivityDescriptor, proceed: () => void): Promise<boolean> {
    return Promise.resolve(this.decide(activity, proceed));
  }

  onActivityOpened(_activity: ActivityDescriptor): void {
    this.openingCount += 1;
  }

  runPendingStep(): void {
    const step = this.pendingStep;
    if (step === undefined) return;
    step();
    this.pendingStep = undefined;
  }

  /** Takes the collector's interval; anything but an integer (or null) is refused. */
  setIntervalMs(intervalMs: unknown): void {
    if (intervalMs !== null && (typeof intervalMs !== 'number' || !Number.isSafeInteger(intervalMs))) {
      throw new TypeError(`The interstitial interval must be an integer, got ${JSON.stringify(intervalMs)}`);
    }
    this.intervalMs = intervalMs;
  }

  /** Hands every unit this manager; AdMob units start loading at once. */
  attachUnits(): void {
    const length = this.units.length;
    for (const unit of this.units) {
      unit.attachManager(this);
      if (this.units.length !== length) throw new UnitsModifiedError();
    }
  }

  private decide(activity: ActivityDescriptor, proceed: () => void): boolean {
    if (this.units.length === 0 || !activity.showInterstitial || activity.interstitialKinds.length === 0) return false;
    const candidates = this.units.filter((unit) => activity.interstitialKinds.includes(unit.interstitialKind));
    if (candidates.length === 0) return false;
    const now = Math.trunc(this.now());
    this.pendingStep = undefined;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < (this.intervalMs ?? 0)) return false;

    let repeat: LiveInterstitialUnit | undefined;
    for (const candidate of candidates) {
      if (!candidate.isLoaded() || !usageClientInstance().isEnabled) continue;
      if (candidate !== this.lastShownUnit) {
        this.showWith(candidate, proceed, now);
        this.lastShownUnit = candidate;
        return true;
      }
      repeat = candidate;
    }
    if (repeat === undefined) return false;
    this.showWith(repeat, proceed, now);
    return true;
  }

  private showWith(unit: LiveInterstitialUnit, proceed: () => void, now: number): void {
    this.pendingStep = proceed;
    this.lastShownAt = now;
    unit.show();
  }
}
