/** Longest wait for an idle period before a prefetch runs anyway. */
const idleLimitMs = 2000;

function whenIdle(run: () => void): () => void {
  // Safari has no idle callbacks; a short timer keeps the prefetch after the current work there.
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: idleLimitMs });
    return () => {
      cancelIdleCallback(handle);
    };
  }
  const handle = setTimeout(run, 50);
  return () => {
    clearTimeout(handle);
  };
}

/**
 * Runs `loads` one after another, each in an idle period, so code the user is likely to need
 * next is fetched without competing with the screen. A failed prefetch is dropped: the load
 * itself tries again at its first use. Answers a function that stops what has not started.
 */
export function prefetchWhenIdle(loads: ReadonlyArray<() => Promise<unknown>>): () => void {
  let index = 0;
  let stopped = false;
  let cancel: () => void = () => undefined;
  const next = (): void => {
    if (stopped || index >= loads.length) return;
    const load = loads[index++];
    cancel = whenIdle(() => {
      void load?.()
        .catch(() => undefined)
        .finally(next);
    });
  };
  next();
  return () => {
    stopped = true;
    cancel();
  };
}
