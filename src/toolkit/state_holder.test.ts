/*
 * Exercises a state holder on its own and then one fed by queued events. The record helper
 * subscribes and returns an array that keeps filling as states are emitted, so each test
 * subscribes first, acts, and then reads the pairs. The event tests run a small counter subclass
 * under fake timers, where a handler's delay ends only when the test advances the clock.
 */
import { EventStateHolder, StateHolder, type Equatable } from './state_holder';

/**
 * Two separate instances are never the same under Object.is, so a dropped point shows that
 * equals() made the decision.
 */
class Point implements Equatable<Point> {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: Point): boolean {
    return this.x === other.x && this.y === other.y;
  }
}

function record<S>(holder: StateHolder<S>): Array<[S, S]> {
  const seen: Array<[S, S]> = [];
  holder.subscribe((next, previous) => seen.push([next, previous]));
  return seen;
}

describe('StateHolder', () => {
  test('the first emit passes even when equal to the initial state; later equal states are dropped', () => {
    const holder = new StateHolder(new Point(0, 0));
    const seen = record(holder);
    holder.emit(new Point(0, 0));
    holder.emit(new Point(0, 0));
    holder.emit(new Point(1, 0));
    holder.emit(new Point(1, 0));
    // The first (0, 0) passes as the first emit and its twin is dropped; (1, 0) then passes once,
    // with 0 as the x it replaced.
    expect(seen.map(([next, previous]) => [next.x, previous.x])).toEqual([
      [0, 0],
      [1, 0],
    ]);
    expect(holder.state).toEqual(new Point(1, 0));
  });

  // Subscribes before emitting, because a listener gets no states from before it joined, and keeps
  // only the new state of each pair.
  function emitted<S>(holder: StateHolder<S>, states: readonly S[]): S[] {
    const seen = record(holder);
    for (const state of states) holder.emit(state);
    return seen.map(([next]) => next);
  }

  test('plain values are compared with Object.is', () => {
    // The first NaN passes as the first emit and the second is dropped, since Object.is treats NaN
    // as equal to itself. It tells 0 from -0, so both of those pass; with === the -0 would be
    // lost.
    expect(emitted(new StateHolder(Number.NaN), [Number.NaN, Number.NaN, 0, -0])).toEqual([Number.NaN, 0, -0]);
  });

  test("a given equality wins over the state type's equals()", () => {
    // (0, 5) differs from (0, 0) by equals() but shares its x, so only the given comparison can
    // drop it.
    const sameX = new StateHolder(new Point(0, 0), (a, b) => a.x === b.x);
    expect(emitted(sameX, [new Point(0, 0), new Point(0, 5), new Point(1, 5)])).toEqual([
      new Point(0, 0),
      new Point(1, 5),
    ]);
  });

  test('close drops later states, releases listeners, runs onClose once', () => {
    const onClose = vi.fn();
    class Owned extends StateHolder<number> {
      protected override onClose(): void {
        onClose();
      }
    }
    const holder = new Owned(0);
    const seen = record(holder);
    // The listener is added before closing, so the empty array at the end shows it was released or
    // never notified, not that it was missing.
    holder.close();
    holder.close();
    holder.emit(1);
    expect(holder.isClosed).toBe(true);
    expect(holder.state).toBe(0);
    expect(seen).toEqual([]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a listener removed during an emit is not called for it', () => {
    const holder = new StateHolder(0);
    const late = vi.fn();
    // A placeholder is needed because the first listener refers to stopLate before the second
    // subscription exists. The closure reads the variable when it runs, by which time it holds the
    // real unsubscribe function.
    let stopLate = (): void => undefined;
    holder.subscribe(() => {
      stopLate();
    });
    stopLate = holder.subscribe(late);
    holder.emit(1);
    expect(late).not.toHaveBeenCalled();
  });
});

type Event = { kind: 'set'; value: number; delayMs: number } | { kind: 'fail' };

class Counter extends EventStateHolder<Event, number> {
  readonly started: number[] = [];
  constructor() {
    super(0);
  }
  protected override async handle(event: Event): Promise<void> {
    if (event.kind === 'fail') throw new Error('handler failed');
    // Recorded before the delay, while the state is emitted after it, so a test can tell an event
    // that has started from one that has finished.
    this.started.push(event.value);
    await new Promise((resolve) => setTimeout(resolve, event.delayMs));
    this.emit(event.value);
  }
}

describe('EventStateHolder', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  test('handles events one at a time in arrival order', async () => {
    const holder = new Counter();
    const seen = record(holder);
    holder.add({ kind: 'set', value: 1, delayMs: 50 });
    holder.add({ kind: 'set', value: 2, delayMs: 0 });
    // Handling is chained on a promise, so even the first event does not start inside add().
    expect(holder.started).toEqual([]);
    // 10 ms is short of the first event's 50 ms, so the second has not started although its own
    // delay is 0.
    await vi.advanceTimersByTimeAsync(10);
    expect(holder.started).toEqual([1]);
    await vi.advanceTimersByTimeAsync(100);
    expect(seen.map(([next]) => next)).toEqual([1, 2]);
  });

  test('a failing handler is rethrown outside the queue, which goes on', async () => {
    const rethrown: unknown[] = [];
    // The holder rethrows a handler's error from a microtask, where it would surface as an
    // uncaught error. Running the callback at once inside a try block captures it instead.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((callback) => {
      try {
        callback();
      } catch (error) {
        rethrown.push(error);
      }
    });
    const holder = new Counter();
    holder.add({ kind: 'fail' });
    holder.add({ kind: 'set', value: 3, delayMs: 0 });
    await vi.advanceTimersByTimeAsync(10);
    expect(holder.state).toBe(3);
    expect(rethrown).toEqual([new Error('handler failed')]);
  });

  test('events added after close, or queued when it closes, are dropped', async () => {
    const holder = new Counter();
    holder.add({ kind: 'set', value: 1, delayMs: 0 });
    // Closing happens before the queued handler gets its turn. The first event is therefore
    // dropped by the check made when its turn comes, the second by the check in add().
    holder.close();
    holder.add({ kind: 'set', value: 2, delayMs: 0 });
    await vi.advanceTimersByTimeAsync(10);
    expect(holder.started).toEqual([]);
    expect(holder.state).toBe(0);
  });
});
