import { use } from 'react';

// Bumped by every "Try again". A failed load starts anew only then: loading again on React's own
// re-render after the failure would retry at once, and without end while the phone is offline.
let retries = 0;

/** Lets every late load that failed start again at its next render. */
export function retryLateLoads(): void {
  retries++;
}

interface Attempt<T> {
  readonly value: T;
  readonly retries: number;
  failed: boolean;
}

/** What one late load made (a promise, a lazy component), made again after a "Try again" if it failed. */
export class LateAttempt<T> {
  #attempt: Attempt<T> | undefined;

  /** `make` starts the load and calls `onFailure` if it fails. */
  constructor(private readonly make: (onFailure: () => void) => T) {}

  current(): T {
    const last = this.#attempt;
    if (last !== undefined && !(last.failed && last.retries !== retries)) return last.value;
    const attempt = { retries, failed: false };
    const value = this.make(() => {
      attempt.failed = true;
    });
    this.#attempt = Object.assign(attempt, { value });
    return value;
  }
}

const promisedLoads = new WeakMap<object, LateAttempt<Promise<unknown>>>();

/**
 * The value of `load()`, suspending until it settles; a failure throws to the nearest error
 * boundary, whose "Try again" calls `load` again. `key` names the load: one promise per key.
 */
export function useLateLoad<T>(key: object, load: () => Promise<T>): T {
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
  return use(attempt.current() as Promise<T>);
}
