import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/** The attribute that names a measured item's key on its wrapper element. */
export const gridKeyAttribute = 'data-grid-key';

/** The grid's width, and whether it was measured yet or is still the first guess. */
export interface GridWidth {
  readonly width: number;
  readonly measured: boolean;
}

/** The phone screen a render without a window assumes (at build time, or hydrating its HTML). */
export const assumedScreen = { width: 360, height: 800 };

/**
 * The grid's inner width, from a resize observer on `sensorRef` (an element of no height that
 * spans the grid, so only width changes reach it). Nothing is read during the render: the first
 * observation comes after the browser's own layout and before the first paint.
 */
export function useGridWidth(sensorRef: RefObject<HTMLElement | null>, hydrating: boolean): GridWidth {
  // The grid spans the page in practice, so the page width is the first guess and usually exact.
  const [state, setState] = useState<GridWidth>(() =>
    hydrating
      ? { width: assumedScreen.width, measured: false }
      : { width: window.innerWidth, measured: typeof ResizeObserver !== 'function' },
  );
  useLayoutEffect(() => {
    const sensor = sensorRef.current;
    if (!sensor || typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver((entries) => {
      const entry = entries.at(-1);
      // Applied at once, so the frame being drawn already has the measured width.
      if (entry) {
        flushSync(() => {
          setState((previous) =>
            previous.measured && previous.width === entry.contentRect.width
              ? previous
              : { width: entry.contentRect.width, measured: true },
          );
        });
      }
    });
    observer.observe(sensor);
    return () => {
      observer.disconnect();
    };
  }, [sensorRef]);
  return state;
}

function withHeights(heights: ReadonlyMap<string, number>, entries: readonly ResizeObserverEntry[]) {
  let next = heights;
  for (const entry of entries) {
    const key = entry.target.getAttribute(gridKeyAttribute);
    const height = entry.contentRect.height;
    if (key !== null && next.get(key) !== height) next = new Map(next).set(key, height);
  }
  return next;
}

interface HeightTracker {
  readonly measure: (element: HTMLElement | null) => (() => void) | undefined;
  readonly close: () => void;
}

function heightTracker(
  setHeights: (update: (previous: ReadonlyMap<string, number>) => ReadonlyMap<string, number>) => void,
): HeightTracker {
  if (typeof ResizeObserver !== 'function') return { measure: () => undefined, close: () => undefined };
  let delivering = false;
  let frame = 0;
  const waiting = new Set<HTMLElement>();
  const observer = new ResizeObserver((entries) => {
    delivering = true;
    try {
      // Applied at once, so the frame being drawn already places the items with their heights.
      flushSync(() => {
        setHeights((previous) => withHeights(previous, entries));
      });
    } finally {
      delivering = false;
    }
  });
  const observeWaiting = (): void => {
    frame = 0;
    for (const element of waiting) observer.observe(element);
    waiting.clear();
  };
  const measure = (element: HTMLElement | null): (() => void) | undefined => {
    if (!element) return undefined;
    if (delivering) {
      // The browser skips, and reports as an error, an observation started at the depth being
      // delivered; an item built by the heights just delivered is observed in the next frame.
      waiting.add(element);
      if (frame === 0) frame = requestAnimationFrame(observeWaiting);
    } else {
      observer.observe(element);
    }
    return () => {
      waiting.delete(element);
      observer.unobserve(element);
    };
  };
  const close = (): void => {
    if (frame !== 0) cancelAnimationFrame(frame);
    frame = 0;
    waiting.clear();
    observer.disconnect();
  };
  return { measure, close };
}

/**
 * The measured heights of the items fit to their content, by key, and the ref callback that has
 * an item's wrapper observed from when it mounts: its first height comes before the first paint,
 * later ones whenever it resizes (a web font arriving).
 */
export function useFitHeights(): {
  heights: ReadonlyMap<string, number>;
  measure: (element: HTMLElement | null) => (() => void) | undefined;
} {
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const [tracker] = useState(() => heightTracker(setHeights));
  useEffect(
    () => () => {
      tracker.close();
    },
    [tracker],
  );
  return { heights, measure: tracker.measure };
}
