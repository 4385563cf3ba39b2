import { useLayoutEffect, useState, type RefObject } from 'react';

/** A vertical stretch of the grid, in pixels from the grid's top edge. */
export interface Band {
  readonly top: number;
  readonly bottom: number;
}

/** The stretch to build now, and every stretch built so far (kept-alive items stay built). */
export interface ViewportBands {
  readonly built: Band;
  readonly seen: Band;
}

/** The nearest ancestor that scrolls vertically; undefined when the window itself scrolls. */
export function scrollParentOf(element: HTMLElement): HTMLElement | undefined {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return node;
  }
  return undefined;
}

/**
 * The band to build for a visible stretch: one viewport height more above and below, snapped
 * to steps of a quarter of that so scrolling re-renders the grid only every few dozen pixels.
 */
export function bandToBuild(visibleTop: number, viewportHeight: number): Band {
  const overscan = Math.max(viewportHeight, 200);
  const step = overscan / 4;
  return {
    top: Math.floor((visibleTop - overscan) / step) * step,
    bottom: Math.ceil((visibleTop + viewportHeight + overscan) / step) * step,
  };
}

function initialBands(): ViewportBands {
  const built = bandToBuild(0, window.innerHeight);
  return { built, seen: built };
}

function measureBands(grid: HTMLElement, scroller: HTMLElement | undefined, previous: ViewportBands): ViewportBands {
  const view = scroller ? scroller.getBoundingClientRect() : { top: 0, height: window.innerHeight };
  const built = bandToBuild(view.top - grid.getBoundingClientRect().top, view.height);
  if (built.top === previous.built.top && built.bottom === previous.built.bottom) return previous;
  return {
    built,
    seen: { top: Math.min(previous.seen.top, built.top), bottom: Math.max(previous.seen.bottom, built.bottom) },
  };
}

/** Follows which stretch of the grid lies in (or near) its scroll viewport. */
export function useViewportBands(gridRef: RefObject<HTMLElement | null>): ViewportBands {
  const [bands, setBands] = useState(initialBands);
  useLayoutEffect(() => {
    const grid = gridRef.current;
    if (!grid) return undefined;
    const scroller = scrollParentOf(grid);
    let frame = 0;
    const update = (): void => {
      frame = 0;
      setBands((previous) => measureBands(grid, scroller, previous));
    };
    // Scroll events can come several times a frame; one measurement per frame is enough.
    const onScroll = (): void => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    setBands((previous) => measureBands(grid, scroller, previous));
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener('scroll', onScroll, { passive: true });
    const resizes = typeof ResizeObserver === 'function' ? new ResizeObserver(onScroll) : undefined;
    resizes?.observe(grid);
    if (scroller) resizes?.observe(scroller);
    else window.addEventListener('resize', onScroll);
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      target.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
      resizes?.disconnect();
    };
  }, [gridRef]);
  return bands;
}
