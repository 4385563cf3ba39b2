import { createContext, useCallback, useContext } from 'react';
import { Listeners } from '../../toolkit/listeners';

/** The two scrolling bodies of the dashboard: the grid and the search results. */
export type BodyKey = 'grid' | 'results';

type Listener = (offset: number) => void;

/**
 * The scroll offset of the dashboard body that is shown, for the header to follow: the header
 * scrolls away with whichever body shows, while each body keeps its own position.
 */
export class BodyScroll {
  private readonly elements = new Map<BodyKey, HTMLElement>();
  private readonly listeners = new Listeners<[offset: number]>();
  private shown: BodyKey = 'grid';

  /** The shown body's offset from its top. */
  get offset(): number {
    return this.elements.get(this.shown)?.scrollTop ?? 0;
  }

  /** Follows `element` as the body `key`; the returned function stops. */
  register(key: BodyKey, element: HTMLElement): () => void {
    this.elements.set(key, element);
    const onScroll = (): void => {
      if (this.shown === key) this.tell();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (this.elements.get(key) === element) this.elements.delete(key);
    };
  }

  /** Makes `key` the body whose offset counts. */
  show(key: BodyKey): void {
    if (this.shown === key) return;
    this.shown = key;
    this.tell();
  }

  /** Scrolls the shown body back to its top, which brings the header fully into view. */
  scrollToTop(): void {
    this.elements.get(this.shown)?.scrollTo({ top: 0 });
  }

  subscribe(listener: Listener): () => void {
    return this.listeners.add(listener);
  }

  private tell(): void {
    this.listeners.notify(this.offset);
  }
}

/** The dashboard page's body scroll; outside a dashboard page, one that nothing follows. */
export const BodyScrollContext = createContext<BodyScroll>(new BodyScroll());
BodyScrollContext.displayName = 'BodyScroll';

/** A ref callback that makes its element the scrolling body `key` of the page. */
export function useBodyScrollRef(key: BodyKey): (element: HTMLElement | null) => (() => void) | undefined {
  const scroll = useContext(BodyScrollContext);
  return useCallback(
    (element: HTMLElement | null) => (element ? scroll.register(key, element) : undefined),
    [scroll, key],
  );
}
