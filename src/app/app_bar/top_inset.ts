import { useLayoutEffect, useState } from 'react';

/** The status bar's height in pixels where the browser reports one (a full-screen web app), else 0. */
export function useTopInset(): number {
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    // env() cannot be read from script, so a probe element takes its height.
    const probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;height:env(safe-area-inset-top, 0px);visibility:hidden;pointer-events:none';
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
