/*
 * Drives an `OpeningQueue` over a fresh `RootViewLatch` in each test, so no queue or latch state
 * carries over. Recorded openings log their name when started and settle only when a test calls
 * their stored callback, which lets a test hold one undecided.
 */
import { decisionLimitMs, OpeningQueue, type Opening } from './opening_queue';
import { RootViewLatch } from './root_view_attached';

function recorder() {
  const started: string[] = [];
  const settles = new Map<string, () => void>();
  const opening =
    (name: string): Opening =>
    (settle) => {
      started.push(name);
      // Kept rather than called, so the opening stays under way until the test settles it or the
      // limit passes.
      settles.set(name, settle);
    };
  return { started, settles, opening };
}

describe('the opening queue', () => {
  test('before the hand-over only the last opening asked for waits, and it runs once at the hand-over', () => {
    const latch = new RootViewLatch();
    const queue = new OpeningQueue(latch);
    const { started, opening } = recorder();
    queue.request(opening('a'));
    queue.request(opening('b'));
    expect(started).toEqual([]);
    latch.attach();
    latch.attach();
    expect(started).toEqual(['b']);
  });

  test('while an opening is being decided a second one is dropped; once it is decided the next runs', () => {
    const latch = new RootViewLatch();
    latch.attach();
    const queue = new OpeningQueue(latch);
    const { started, settles, opening } = recorder();
    queue.request(opening('a'));
    queue.request(opening('b'));
    expect(started).toEqual(['a']);
    settles.get('a')?.();
    // The repeat returns early because the run is already marked settled.
    settles.get('a')?.();
    queue.request(opening('c'));
    queue.request(opening('d'));
    expect(started).toEqual(['a', 'c']);
  });

  test('an opening never decided lets the next tap open once the decision limit has passed', () => {
    // Must precede the request, which starts the limit's `setTimeout`.
    vi.useFakeTimers();
    const latch = new RootViewLatch();
    latch.attach();
    const queue = new OpeningQueue(latch);
    const { started, opening } = recorder();
    queue.request(opening('stuck'));
    vi.advanceTimersByTime(decisionLimitMs - 1);
    // At 1999 ms 'stuck' still holds the queue, so 'early' is dropped, not kept for later.
    queue.request(opening('early'));
    vi.advanceTimersByTime(1);
    queue.request(opening('next'));
    expect(started).toEqual(['stuck', 'next']);
    vi.useRealTimers();
  });
});
