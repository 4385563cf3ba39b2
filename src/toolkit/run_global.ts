// Owns the list of the run's global values, so that a new run (each test case) starts afresh.
const globals = new Set<RunGlobal<unknown>>();

/** A value made at its first read and kept for the run: one of the app's few singletons. */
export class RunGlobal<T> {
  #value: { readonly current: T } | undefined;

  constructor(private readonly make: () => T) {
    globals.add(this);
  }

  get(): T {
    this.#value ??= { current: this.make() };
    return this.#value.current;
  }

  set(value: T): void {
    this.#value = { current: value };
  }

  /** Forgets the value; the next read makes a new one. */
  reset(): void {
    this.#value = undefined;
  }
}

/** Forgets every run global, as at the start of a run. */
export function resetRunGlobals(): void {
  for (const global of globals) global.reset();
}
