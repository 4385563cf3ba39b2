import type { AppLifecycle, AppLifecycleState } from './types';

/** Lifecycle over the page's visibility: hidden is paused, visible again is resumed. */
export const browserLifecycle = {
  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    const onVisibilityChange = (): void => {
      listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => {
      document.removeEventListener('visibilitychange', onVisibilityChange);
    };
  },
} satisfies AppLifecycle;
