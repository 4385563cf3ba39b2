import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterNextFrame, useAfterFrame } from './after_frame';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function nextFrame(): void {
  act(() => {
    vi.advanceTimersToNextFrame();
  });
}

test('afterNextFrame runs once after the next frame unless cancelled', () => {
  const ran = vi.fn();
  const cancelled = vi.fn();
  afterNextFrame(ran);
  afterNextFrame(cancelled)();
  expect(ran).not.toHaveBeenCalled();
  nextFrame();
  nextFrame();
  expect(ran).toHaveBeenCalledTimes(1);
  expect(cancelled).not.toHaveBeenCalled();
});

test('useAfterFrame runs after the frame following each commit, with that commit’s callback', () => {
  const seen: string[] = [];
  function Page({ label }: { label: string }): ReactNode {
    useAfterFrame(() => seen.push(label));
    return null;
  }
  const { rerender } = render(<Page label="first" />);
  expect(seen).toEqual([]);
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
  unmount();
  nextFrame();
  expect(ran).not.toHaveBeenCalled();
});
