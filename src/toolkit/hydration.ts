import { useSyncExternalStore } from 'react';

const subscribeToNothing = (): (() => void) => () => undefined;

/**
 * True while the tree renders at build time or hydrates the HTML made then, false otherwise.
 * Whatever a first render reads from the device (the window's size) it reads only when this is
 * false, so the hydrating render matches the prerendered markup; React renders once more with
 * false right after hydration.
 */
export function useHydrating(): boolean {
  return useSyncExternalStore(
    subscribeToNothing,
    () => false,
    () => true,
  );
}
