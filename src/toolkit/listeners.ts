/**
 * A set of listeners. Each `add` is a subscription of its own, so the same function added twice
 * needs two releases; `notify` skips a listener that an earlier one removed.
 */
export class Listeners<A extends readonly unknown[] = []> {
  readonly #entries = new Set<(...args: A) => void>();

  get size(): number {
    return this.#entries.size;
  }

  /** Calls `listener` at each `notify` until the returned function is called. */
  add(listener: (...args: A) => void): () => void {
    const entry = (...args: A): void => {
      listener(...args);
    };
    this.#entries.add(entry);
    return () => {
      this.#entries.delete(entry);
    };
  }

  notify(...args: A): void {
    for (const entry of [...this.#entries]) {
      if (this.#entries.has(entry)) entry(...args);
    }
  }

  clear(): void {
    this.#entries.clear();
  }
}
