import { useLayoutEffect, useState } from 'react';

/** The screen's top inset as CSS: the status bar's height where the browser reports one. */
export const topInset = 'env(safe-area-inset-top, 0px)';

/** `topInset` in pixels: the status bar's height where the browser reports one (a full-screen web app), else 0. */
export function useTopInset(): number {
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    // env() cannot be read from script, so a probe element takes its height.
    const probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText = `position:fixed;top:0;left:0;width:0;height:${topInset};visibility:hidden;pointer-events:none`;
    document.body.append(probe);
    const measure = (): void => {
      setInset(probe.getBoundingClientRect().height);
    };
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(probe);
    return () => {
      observer?.disconnect();
      probe.remove();
    };
  }, []);
  return inset;
}
