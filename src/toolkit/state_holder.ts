import { Listeners } from './listeners';

/** A value that knows when it equals another of its type (state holders compare states with it). */
export interface Equatable<T> {
  equals(other: T): boolean;
}

function isEquatable(value: unknown): value is Equatable<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { equals?: unknown }).equals === 'function';
}

function defaultEquals<S>(a: S, b: S): boolean {
  return isEquatable(a) ? a.equals(b) : Object.is(a, b);
}

/** Called with each new state and the state it replaced. */
export type StateListener<S> = (next: S, previous: S) => void;

/** Holds one immutable state and tells its listeners of each new one. */
export class StateHolder<S> {
  private current: S;
  private hasEmitted = false;
  private closed = false;
  private readonly listeners = new Listeners<[next: S, previous: S]>();
  private readonly equals: (a: S, b: S) => boolean;

  constructor(initial: S, equals: (a: S, b: S) => boolean = defaultEquals) {
    this.current = initial;
    this.equals = equals;
  }

  /** The current state. */
  get state(): S {
    return this.current;
  }

  /** Whether `close()` has run; a closed holder drops every state. */
  get isClosed(): boolean {
    return this.closed;
  }

  /** Makes `next` the state, unless the holder is closed or, after its first emit, `next` equals the current state. */
  emit(next: S): void {
    if (this.closed) return;
    if (this.hasEmitted && this.equals(this.current, next)) return;
    this.hasEmitted = true;
    const previous = this.current;
    this.current = next;
    this.listeners.notify(next, previous);
  }

  /** Listens to new states until the returned function is called. */
  subscribe(listener: StateListener<S>): () => void {
    if (this.closed) return () => undefined;
    return this.listeners.add(listener);
  }

  /** Stops the holder for good; later calls do nothing. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.onClose();
  }

  /** Releases what a subclass owns; runs once, at the first `close()`. */
  protected onClose(): void {
    // Nothing to release by default.
  }
}

// A handler's failure must not stall the queue, yet it has to reach the app's global error handler.
function reportUncaught(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/** A state holder driven by events, handled one at a time in arrival order. */
export abstract class EventStateHolder<E, S> extends StateHolder<S> {
  private tail: Promise<void> = Promise.resolve();

  /** Queues `event`; an event added after `close()` is dropped. */
  add(event: E): void {
    if (this.isClosed) return;
    const handled = this.tail.then(() => (this.isClosed ? undefined : this.handle(event)));
    this.tail = handled.catch(reportUncaught);
  }

  /** Handles one event, emitting the states it leads to; the next event waits for it to finish. */
  protected abstract handle(event: E): void | Promise<void>;
}
