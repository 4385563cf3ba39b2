/*
 * Steps a fake clock through animation frames and the zero-delay timers they queue, to pin down
 * when afterNextFrame and its hook run their callbacks and what cancelling stops.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterNextFrame, useAfterFrame } from './after_frame';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

// A frame, then the tasks queued while it was drawn (the fake clock runs a 0 ms timer a
// millisecond on).
function nextFrame(): void {
  // Wrapped in act so that React work caused by the callbacks is flushed before the assertions.
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  });
}

test('afterNextFrame runs once, in a task after the next frame, unless cancelled', () => {
  const ran = vi.fn();
  const cancelled = vi.fn();
  const cancelledAfterTheFrame = vi.fn();
  afterNextFrame(ran);
  afterNextFrame(cancelled)();
  const cancel = afterNextFrame(cancelledAfterTheFrame);
  vi.advanceTimersToNextFrame();
  // Not within the frame's own callbacks: they run before it is drawn.
  expect(ran).not.toHaveBeenCalled();
  // The frame has passed and its timer is queued, so here it is clearTimeout that stops the run;
  // the cancel two lines earlier came before the frame.
  cancel();
  nextFrame();
  nextFrame();
  expect(ran).toHaveBeenCalledTimes(1);
  expect(cancelled).not.toHaveBeenCalled();
  expect(cancelledAfterTheFrame).not.toHaveBeenCalled();
});

test('useAfterFrame runs after the frame following each commit, with that commit’s callback', () => {
  const seen: string[] = [];
  function Page({ label }: { label: string }): ReactNode {
    useAfterFrame(() => seen.push(label));
    return null;
  }
  const { rerender } = render(<Page label="first" />);
  expect(seen).toEqual([]);
  // A second commit before any frame does not replace the first run: each has its own closure, so
  // one frame yields both labels in order.
  rerender(<Page label="second" />);
  nextFrame();
  expect(seen).toEqual(['first', 'second']);
  nextFrame();
  expect(seen).toEqual(['first', 'second']);
});

test('useAfterFrame cancels its pending runs on unmount', () => {
  const ran = vi.fn();
  function Page(): ReactNode {
    useAfterFrame(ran);
    return null;
  }
  const { unmount } = render(<Page />);
  // Unmounting runs the cleanup of the hook's mount-only effect, which cancels the runs still in
  // the set.
  unmount();
  nextFrame();
  expect(ran).not.toHaveBeenCalled();
});
