import { useEffect, useRef } from 'react';

/**
 * Runs `callback` after the next frame, in a task of its own once that frame is drawn (an
 * animation frame callback runs before it is drawn, and would add its work to that frame);
 * returns the function that cancels it.
 */
export function afterNextFrame(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Runs `callback` after the next frame following each commit; pending runs are cancelled on unmount. */
export function useAfterFrame(callback: () => void): void {
  const pending = useRef(new Set<() => void>());
  // No dependencies: every commit schedules its own run, as every build registers one callback.
  useEffect(() => {
    const runs = pending.current;
    const cancel = afterNextFrame(() => {
      runs.delete(cancel);
      callback();
    });
    runs.add(cancel);
  });
  useEffect(() => {
    const runs = pending.current;
    return () => {
      for (const cancel of runs) cancel();
      runs.clear();
    };
  }, []);
}
