import type { HistoryAdapter } from './history_adapter';
import { Listeners } from '../listeners';

/**
 * A session history for tests. As in a browser, a traversal lands later: `go`, `pressBack` and
 * `pressForward` only queue it, and `flush()` moves through the queue, firing popstate.
 */
export class FakeHistory implements HistoryAdapter {
  /** States of the entries, oldest first. */
  entries: unknown[] = [null];
  /** Index of the current entry. */
  index = 0;
  private readonly queued: number[] = [];
  private readonly listeners = new Listeners<[state: unknown]>();

  /** The state of the current entry. */
  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index = this.entries.length - 1;
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }

  go(delta: number): void {
    this.queued.push(delta);
  }

  listen(onPopState: (state: unknown) => void): () => void {
    return this.listeners.add(onPopState);
  }

  /** The browser's back button. */
  pressBack(): void {
    this.go(-1);
  }

  /** The browser's forward button. */
  pressForward(): void {
    this.go(1);
  }

  /** Runs the queued traversals in order; one that leaves the entries does nothing. */
  flush(): void {
    for (let delta = this.queued.shift(); delta !== undefined; delta = this.queued.shift()) {
      const target = this.index + delta;
      if (delta === 0 || target < 0 || target >= this.entries.length) continue;
      this.index = target;
      this.listeners.notify(this.state);
    }
  }
}
