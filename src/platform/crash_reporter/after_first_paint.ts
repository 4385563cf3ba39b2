/** Longest wait for a first paint: a page opened in the background may not paint for a long time. */
const firstPaintLimitMs = 5000;

/**
 * Resolves once the page has drawn its first content and that frame is on screen (or after
 * `firstPaintLimitMs`), so work started then does not hold up the first screen.
 */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    const done = (): void => {
      observer?.disconnect();
      clearTimeout(limit);
      // The paint entry is reported before the frame ends; a task after it runs once it is shown.
      setTimeout(resolve, 0);
    };
    const limit = setTimeout(done, firstPaintLimitMs);
    const observer =
      typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes.includes('paint')
        ? new PerformanceObserver((list) => {
            if (list.getEntriesByName('first-contentful-paint').length > 0) done();
          })
        : undefined;
    observer?.observe({ type: 'paint', buffered: true });
  });
}
