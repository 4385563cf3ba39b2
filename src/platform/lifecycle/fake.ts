/*
 * Keeps subscribers in a `Listeners` collection and hands them whatever state is passed to `fire`,
 * without needing a page.
 */
import type { AppLifecycle, AppLifecycleState } from './types';
import { Listeners } from '../../toolkit/listeners';

/** Lifecycle whose events a test fires by hand. */
export class FakeLifecycle implements AppLifecycle {
  private readonly listeners = new Listeners<[state: AppLifecycleState]>();

  /**
   * Read from the collection itself, so there is no separate tally to keep in step.
   */
  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    return this.listeners.add(listener);
  }

  fire(state: AppLifecycleState): void {
    this.listeners.notify(state);
  }
}
