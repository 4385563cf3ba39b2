import { useCallback, useEffect, useLayoutEffect, useState, type RefObject } from 'react';

/** The attribute that names a measured item's key on its wrapper element. */
export const gridKeyAttribute = 'data-grid-key';

function boxHeight(element: Element): number {
  return element.getBoundingClientRect().height;
}

/** The grid element's inner width, measured before the first paint and after every resize. */
export function useGridWidth(gridRef: RefObject<HTMLElement | null>): number {
  // The grid spans the page in practice, so the page width is the best first guess.
  const [width, setWidth] = useState(() => document.documentElement.clientWidth);
  useLayoutEffect(() => {
    const grid = gridRef.current;
    if (!grid) return undefined;
    setWidth(grid.clientWidth);
    if (typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver(() => {
      setWidth(grid.clientWidth);
    });
    observer.observe(grid);
    return () => {
      observer.disconnect();
    };
  }, [gridRef]);
  return width;
}

function withHeight(heights: ReadonlyMap<string, number>, key: string, height: number): ReadonlyMap<string, number> {
  return heights.get(key) === height ? heights : new Map(heights).set(key, height);
}

/**
 * The measured heights of the items fit to their content, by key, and the ref callback that
 * measures an item's wrapper when it mounts and again whenever it resizes (a web font arriving).
 */
export function useFitHeights(): {
  heights: ReadonlyMap<string, number>;
  measure: (element: HTMLElement | null) => (() => void) | undefined;
} {
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const [observer] = useState(() =>
    typeof ResizeObserver === 'function'
      ? new ResizeObserver((entries) => {
          setHeights((previous) =>
            entries.reduce((next, entry) => {
              const key = entry.target.getAttribute(gridKeyAttribute);
              return key === null ? next : withHeight(next, key, boxHeight(entry.target));
            }, previous),
          );
        })
      : undefined,
  );
  useEffect(
    () => () => {
      observer?.disconnect();
    },
    [observer],
  );
  const measure = useCallback(
    (element: HTMLElement | null) => {
      const key = element?.getAttribute(gridKeyAttribute);
      if (!element || key === null || key === undefined) return undefined;
      // Measured during the commit, so the grid is placed with the real height before it paints.
      setHeights((previous) => withHeight(previous, key, boxHeight(element)));
      observer?.observe(element);
      return () => {
        observer?.unobserve(element);
      };
    },
    [observer],
  );
  return { heights, measure };
}
