// Owns the moment the start-up hands the first screen over to the app: the view may be drawn and
// hydrated before it, but openings, the launch notice and the ads' cards wait for it, so the
// start-up's steps keep their order as anyone outside the page sees it.
import { useSyncExternalStore } from 'react';
import { Listeners } from '../toolkit/listeners';
import { RunGlobal } from '../toolkit/run_global';

export class RootViewLatch {
  #attached = false;
  readonly #listeners = new Listeners();

  get attached(): boolean {
    return this.#attached;
  }

  /** Runs `listener` once the root view is attached (at once if it is); returns the release. */
  whenAttached(listener: () => void): () => void {
    if (this.#attached) {
      listener();
      return () => undefined;
    }
    const release = this.#listeners.add(() => {
      release();
      listener();
    });
    return release;
  }

  readonly subscribe = (listener: () => void): (() => void) => this.#listeners.add(listener);

  /** The start-up's last step; later calls do nothing. */
  attach(): void {
    if (this.#attached) return;
    this.#attached = true;
    this.#listeners.notify();
    this.#listeners.clear();
  }
}

const instance = new RunGlobal(() => new RootViewLatch());

/** The latch of the run. */
export function rootViewLatch(): RootViewLatch {
  return instance.get();
}

/** Whether the start-up has attached the root view; false in the HTML made at build time. */
export function useRootViewAttached(): boolean {
  const latch = rootViewLatch();
  return useSyncExternalStore(
    latch.subscribe,
    () => latch.attached,
    () => false,
  );
}
