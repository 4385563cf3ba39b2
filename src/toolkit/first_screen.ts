/** The User Timing mark set when the first screen takes taps (benchmarks read it too). */
export const firstScreenUsableMark = 'first-screen-usable';

/**
 * The event the app sends the document once it acts on taps; the page's starter (made by the
 * build) holds the taps on the drawn first screen until then and hands the last one over.
 */
export const appTakesTapsEvent = 'app-takes-taps';

/** Longest wait for the first screen: a page opened in the background may not start for a long time. */
const firstScreenLimitMs = 5000;

/** Marks the first screen as usable: it is on screen and takes taps. */
export function markFirstScreenUsable(): void {
  performance.mark(firstScreenUsableMark);
}

/**
 * Resolves once the first screen takes taps (or after `firstScreenLimitMs`), in a task after
 * that, so work started then (code the first screen does not need) does not hold it up.
 */
export function afterFirstScreen(): Promise<void> {
  return new Promise((resolve) => {
    const done = (): void => {
      observer?.disconnect();
      clearTimeout(limit);
      setTimeout(resolve, 0);
    };
    const limit = setTimeout(done, firstScreenLimitMs);
    const observer =
      typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes.includes('mark')
        ? new PerformanceObserver((list) => {
            if (list.getEntriesByName(firstScreenUsableMark).length > 0) done();
          })
        : undefined;
    observer?.observe({ type: 'mark', buffered: true });
  });
}
