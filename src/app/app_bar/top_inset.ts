import { useSyncExternalStore } from 'react';
import { Listeners } from '../../toolkit/listeners';

/** The screen's top inset as CSS: the status bar's height where the browser reports one. */
export const topInset = 'env(safe-area-inset-top, 0px)';

// env() cannot be read from script, so one probe element takes its height and a resize observer
// reports it: nothing reads layout, and a first height comes before the first paint.
let inset = 0;
let probe: { readonly element: HTMLElement; readonly observer: ResizeObserver } | undefined;
const changes = new Listeners();

function startProbe(): void {
  if (probe !== undefined || typeof ResizeObserver !== 'function') return;
  const element = document.createElement('div');
  element.setAttribute('aria-hidden', 'true');
  element.style.cssText = `position:fixed;top:0;left:0;width:0;height:${topInset};visibility:hidden;pointer-events:none`;
  const observer = new ResizeObserver((entries) => {
    const height = entries.at(-1)?.contentRect.height;
    if (height === undefined || height === inset) return;
    inset = height;
    changes.notify();
  });
  document.body.append(element);
  observer.observe(element);
  probe = { element, observer };
}

function subscribe(onChange: () => void): () => void {
  const remove = changes.add(onChange);
  startProbe();
  return () => {
    remove();
    if (changes.size > 0 || probe === undefined) return;
    probe.observer.disconnect();
    probe.element.remove();
    probe = undefined;
  };
}

/**
 * `topInset` in pixels: the status bar's height where the browser reports one (a full-screen web
 * app), else 0; 0 at build time and while hydrating.
 */
export function useTopInset(): number {
  return useSyncExternalStore(
    subscribe,
    () => inset,
    () => 0,
  );
}
