import { useLayoutEffect, useState, type RefObject } from 'react';
import { assumedScreen } from './grid_sizes';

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

function initialBands(viewportHeight: number): ViewportBands {
  const built = bandToBuild(0, viewportHeight);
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

/**
 * Follows which stretch of the grid lies in (or near) its scroll viewport. Boxes are read only in
 * an animation frame after a scroll or a resize the observer reported, never during a render or
 * commit; until then the band assumes the grid starts at the viewport's top.
 */
export function useViewportBands(sensorRef: RefObject<HTMLElement | null>, hydrating: boolean): ViewportBands {
  const [bands, setBands] = useState(() => initialBands(hydrating ? assumedScreen.height : window.innerHeight));
  useLayoutEffect(() => {
    const sensor = sensorRef.current;
    const grid = sensor?.parentElement;
    if (!sensor || !grid) return undefined;
    let frame = 0;
    let scroller: HTMLElement | undefined | null = null;
    let target: HTMLElement | Window | undefined;
    const resizes =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            onScroll();
          })
        : undefined;
    const update = (): void => {
      frame = 0;
      if (scroller === null) {
        // Found in a frame of its own: a style read in the first commit would force a style pass.
        scroller = scrollParentOf(grid);
        target = scroller ?? window;
        target.addEventListener('scroll', onScroll, { passive: true });
        if (scroller) resizes?.observe(scroller);
        else window.addEventListener('resize', onScroll);
      }
      const found = scroller;
      setBands((previous) => measureBands(grid, found, previous));
    };
    // Scroll events can come several times a frame; one measurement per frame is enough.
    function onScroll(): void {
      if (frame === 0) frame = requestAnimationFrame(update);
    }
    // A width change reflows what sits above the grid, and so can move it.
    if (resizes) resizes.observe(sensor);
    else onScroll();
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      target?.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
      resizes?.disconnect();
    };
  }, [sensorRef]);
  return bands;
}
