// Owns the order of activity openings: those asked for before the start-up has handed over wait
// for it (the last one asked wins), and while one is being decided (an interstitial may come
// first) a second tap opens nothing more.
import { RunGlobal } from '../toolkit/run_global';
import { rootViewLatch, type RootViewLatch } from './root_view_attached';

/** Starts an opening; `settle` is called once it is decided (its page pushed, or it failed). */
export type Opening = (settle: () => void) => void;

/** How long an opening may stay undecided before another tap may open something again. */
export const decisionLimitMs = 2000;

export class OpeningQueue {
  #waiting: Opening | undefined;
  #underWay = false;

  constructor(private readonly latch: RootViewLatch) {}

  /** Whether an opening is being decided. */
  get underWay(): boolean {
    return this.#underWay;
  }

  /** Runs `opening` now, once the root view is attached, or not at all while another is under way. */
  request(opening: Opening): void {
    if (!this.latch.attached) {
      const first = this.#waiting === undefined;
      this.#waiting = opening;
      // The queue lives as long as the run, so the wait is never released early.
      if (first)
        this.latch.whenAttached(() => {
          const waiting = this.#waiting;
          this.#waiting = undefined;
          if (waiting) this.#run(waiting);
        });
      return;
    }
    if (!this.#underWay) this.#run(opening);
  }

  #run(opening: Opening): void {
    this.#underWay = true;
    let settled = false;
    const settle = (): void => {
      if (settled) return;
      settled = true;
      clearTimeout(limit);
      this.#underWay = false;
    };
    // An opening whose taker never goes on (an ad that neither shows nor fails) must not keep
    // every later tap from opening anything; a shown interstitial covers the app meanwhile.
    const limit = setTimeout(settle, decisionLimitMs);
    opening(settle);
  }
}

const instance = new RunGlobal(() => new OpeningQueue(rootViewLatch()));

/** The queue of the run. */
export function openingQueue(): OpeningQueue {
  return instance.get();
}
