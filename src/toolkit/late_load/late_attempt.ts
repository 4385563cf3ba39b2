import { createContext, use, useContext } from 'react';

// Every mount of a late region and every "Try again" is a new use of the code under it, numbered
// in order. A failed load starts anew only for a use that began after it failed: loading again on
// React's own re-render of the same use would retry at once, and without end while offline.
let lastUse = 0;

/** Numbers a new use of late code: loads that failed before it try again under it. */
export function newLateUse(): number {
  return ++lastUse;
}

/** The use of late code a component renders in; 0 outside every late region, where a failure stays. */
export const LateUseContext = createContext(0);
LateUseContext.displayName = 'LateUse';

interface Attempt<T> {
  readonly value: T;
  /** The last use numbered when the load failed, once it has. */
  failedAt: number | undefined;
}

/** What one late load made (a promise, a lazy component), made again for a later use if it failed. */
export class LateAttempt<T> {
  #attempt: Attempt<T> | undefined;

  /** `make` starts the load and calls `onFailure` if it fails. */
  constructor(private readonly make: (onFailure: () => void) => T) {}

  /** The value for `use`: the last one made, unless it failed before `use` began. */
  current(use: number): T {
    const last = this.#attempt;
    if (last !== undefined && (last.failedAt === undefined || use <= last.failedAt)) return last.value;
    const attempt: { failedAt: number | undefined } = { failedAt: undefined };
    const value = this.make(() => {
      attempt.failedAt = lastUse;
    });
    this.#attempt = Object.assign(attempt, { value });
    return value;
  }
}

const promisedLoads = new WeakMap<object, LateAttempt<Promise<unknown>>>();

/**
 * The value of `load()`, suspending until it settles; a failure throws to the nearest late
 * region, and the next use of the region (a new mount, "Try again") calls `load` again. `key`
 * names the load: one promise per key.
 */
export function useLateLoad<T>(key: object, load: () => Promise<T>): T {
  const lateUse = useContext(LateUseContext);
  let attempt = promisedLoads.get(key);
  if (attempt === undefined) {
    attempt = new LateAttempt((onFailure) => {
      // The promise itself goes to `use`, which may find it already marked as settled.
      const promise = load();
      promise.catch(onFailure);
      return promise;
    });
    promisedLoads.set(key, attempt);
  }
  return use(attempt.current(lateUse) as Promise<T>);
}
