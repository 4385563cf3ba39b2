/*
 * Checks the opening protocol: listeners are asked, then told, then the navigation step runs, with
 * the cases where a listener holds the opening, fails, or joins too late. Recording listeners
 * write to a log whose order is compared. The dispatch starts behind a zero-delay timer, so tests
 * that go through `openActivity` or the drawer have to flush before they look, while
 * `dispatchActivityOpen` can be awaited to its end.
 */
import { describe, expect, test, vi } from 'vitest';
import {
  ActivityListenerRegistry,
  ConcurrentModificationError,
  dispatchActivityOpen,
  openActivity,
  openActivityFromDrawer,
  type ActivityListener,
} from './activity_registry';
import { player, website } from './model/testing/descriptor_fixtures';

const activity = player();

function recordingListener(
  name: string,
  log: string[],
  answer: boolean | Promise<boolean> = false,
): ActivityListener & { proceed?: () => void } {
  const listener: ActivityListener & { proceed?: () => void } = {
    // Keeps `proceed` on the listener object itself, so a test can call it later, as a listener
    // that took the opening over would.
    interceptActivityOpen(opened, proceed) {
      log.push(`ask ${name} ${opened.title}`);
      listener.proceed = proceed;
      return Promise.resolve(answer);
    },
    onActivityOpened(opened) {
      log.push(`tell ${name} ${opened.title}`);
    },
  };
  return listener;
}

function flush(): Promise<void> {
  // This timer is queued after the dispatch's own, so by the time it fires the dispatch has begun
  // and listeners with settled answers have been walked through.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('dispatchActivityOpen', () => {
  test('with no listener the step runs right after the current step', async () => {
    const step = vi.fn();
    const done = dispatchActivityOpen(new ActivityListenerRegistry(), activity, step);
    // The dispatch waits for a timer first, so the step cannot have run by the time the call
    // returns.
    expect(step).not.toHaveBeenCalled();
    await done;
    expect(step).toHaveBeenCalledOnce();
  });

  test('asks every listener in order, then tells them all in order, then runs the step', async () => {
    const log: string[] = [];
    const registry = new ActivityListenerRegistry();
    registry.listeners.push(recordingListener('a', log), recordingListener('b', log));
    await dispatchActivityOpen(registry, activity, () => log.push('step'));
    expect(log).toEqual(['ask a Title', 'ask b Title', 'tell a Title', 'tell b Title', 'step']);
  });

  test('a taker holds the opening: later listeners are still asked, nobody is told until it proceeds', async () => {
    const log: string[] = [];
    const registry = new ActivityListenerRegistry();
    const taker = recordingListener('ads', log, true);
    registry.listeners.push(taker, recordingListener('analytics', log));
    await dispatchActivityOpen(registry, activity, () => log.push('step'));
    // The walk went on past the taker, but its true answer kept the dispatch from calling
    // `proceed`, so there are no tell entries.
    expect(log).toEqual(['ask ads Title', 'ask analytics Title']);
    taker.proceed?.();
    // `proceed` runs synchronously and tells every listener, the taker included, before the step.
    // The slice skips the two ask entries.
    expect(log.slice(2)).toEqual(['tell ads Title', 'tell analytics Title', 'step']);
  });

  test('a listener appended while another is being asked fails the dispatch and skips the step', async () => {
    const registry = new ActivityListenerRegistry();
    const log: string[] = [];
    let answer: (value: boolean) => void = () => undefined;
    registry.listeners.push({
      // Exposes the resolver, so the walk stays suspended on this listener until the test answers.
      interceptActivityOpen: () => new Promise<boolean>((resolve) => (answer = resolve)),
      onActivityOpened: () => undefined,
    });
    const step = vi.fn();
    const done = dispatchActivityOpen(registry, activity, step);
    // Lets the walk start and record a length of 1. Without this wait the late listener would be
    // in the list from the beginning and would be asked normally.
    await flush();
    registry.listeners.push(recordingListener('late', log));
    // The walk resumes, finds 2 listeners where it recorded 1, and throws before `proceed` is
    // reached.
    answer(false);
    await expect(done).rejects.toBeInstanceOf(ConcurrentModificationError);
    expect(step).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });

  test('a listener that fails stops the walk: later listeners are not asked and the step does not run', async () => {
    const log: string[] = [];
    const registry = new ActivityListenerRegistry();
    registry.listeners.push(
      { interceptActivityOpen: () => Promise.reject(new Error('ad failed')), onActivityOpened: () => undefined },
      recordingListener('after', log),
    );
    const step = vi.fn();
    // The rejection leaves through the await inside the walk, so neither the next listener nor
    // `proceed` gets its turn.
    await expect(dispatchActivityOpen(registry, activity, step)).rejects.toThrow('ad failed');
    expect(log).toEqual([]);
    expect(step).not.toHaveBeenCalled();
  });
});

describe('openings', () => {
  test('openActivity completes before any listener is asked, then pushes the route by name', async () => {
    const log: string[] = [];
    const registry = new ActivityListenerRegistry();
    registry.listeners.push(recordingListener('a', log));
    const navigator = { pushNamed: vi.fn(() => Promise.resolve()), popLocalEntry: vi.fn(() => true) };
    await openActivity(registry, activity, navigator);
    // Still empty after the await: `openActivity` only requests the opening and does not wait for
    // the dispatch.
    expect(log).toEqual([]);
    await flush();
    expect(log).toEqual(['ask a Title', 'tell a Title']);
    expect(navigator.pushNamed).toHaveBeenCalledWith(activity.routeId);
  });

  test('a drawer opening pops once (closing the drawer) before the dispatch', async () => {
    const calls: string[] = [];
    const navigator = {
      pushNamed: (name: string) => {
        calls.push(`push ${name}`);
        return Promise.resolve();
      },
      popLocalEntry: () => {
        calls.push('pop');
        return true;
      },
    };
    const target = website();
    await openActivityFromDrawer(new ActivityListenerRegistry(), target, navigator);
    await flush();
    // The pop happens synchronously within the call, whereas the push waits behind the dispatch's
    // timer.
    expect(calls).toEqual(['pop', `push ${target.routeId}`]);
  });
});

describe('taps one after another', () => {
  test('a second tap while the first opening waits for an interstitial opens nothing; the first opens once closed', async () => {
    const registry = new ActivityListenerRegistry();
    let heldProceed: (() => void) | undefined;
    registry.listeners.push({
      interceptActivityOpen: (_activity, proceed) => {
        // Keeps the first opening's `proceed`; a later ask could not replace it.
        heldProceed ??= proceed;
        return Promise.resolve(true);
      },
      onActivityOpened: () => undefined,
    });
    const navigator = { pushNamed: vi.fn(() => Promise.resolve()), popLocalEntry: vi.fn(() => true) };
    const other = website();
    await openActivity(registry, activity, navigator);
    await flush();
    // The drawer does pop here, so the request reaches the opening queue. It is dropped there
    // because the first opening has not settled yet.
    await openActivityFromDrawer(registry, other, navigator);
    await flush();
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    heldProceed?.();
    // No flush is needed: `proceed` pushes the route synchronously. The single entry shows that
    // the second tap was dropped, not postponed.
    expect(navigator.pushNamed.mock.calls).toEqual([[activity.routeId]]);
  });

  test('a tap on the row of a drawer already closing opens nothing', async () => {
    // False means a route is on top and no drawer entry is left, so the function returns before
    // requesting an opening.
    const navigator = { pushNamed: vi.fn(() => Promise.resolve()), popLocalEntry: vi.fn(() => false) };
    await openActivityFromDrawer(new ActivityListenerRegistry(), website(), navigator);
    // Gives a wrongly started dispatch time to push, so that the check below could catch it.
    await flush();
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });
});
