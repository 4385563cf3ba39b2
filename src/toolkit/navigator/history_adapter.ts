/** The part of the browser's session history that the navigator mirrors its stack into. */
export interface HistoryAdapter {
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  go(delta: number): void;
  /** Listens to `popstate` until the returned function is called. */
  listen(onPopState: (state: unknown) => void): () => void;
}

/** The history of `target`; entries keep the current URL, so the URL never encodes the stack. */
export function browserHistory(target: Window = window): HistoryAdapter {
  return {
    pushState: (state) => {
      target.history.pushState(state, '');
    },
    replaceState: (state) => {
      target.history.replaceState(state, '');
    },
    go: (delta) => {
      target.history.go(delta);
    },
    listen: (onPopState) => {
      const listener = (event: PopStateEvent): void => {
        onPopState(event.state);
      };
      target.addEventListener('popstate', listener);
      return () => {
        target.removeEventListener('popstate', listener);
      };
    },
  };
}
