import type { AppLifecycle, AppLifecycleState } from './types';

/** Lifecycle whose events a test fires by hand. */
export class FakeLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    // A wrapper per subscription, so subscribing the same function twice needs two releases.
    const entry = (state: AppLifecycleState): void => {
      listener(state);
    };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  fire(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
