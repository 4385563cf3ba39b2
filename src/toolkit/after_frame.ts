import { useEffect, useRef } from 'react';

/** Runs `callback` after the next frame; returns the function that cancels it. */
export function afterNextFrame(callback: () => void): () => void {
  const id = requestAnimationFrame(() => {
    callback();
  });
  return () => {
    cancelAnimationFrame(id);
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
