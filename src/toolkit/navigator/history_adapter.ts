/** The part of the browser's session history that the navigator mirrors its stack into. */
export interface HistoryAdapter {
  /** The state of the current entry. */
  readonly state: unknown;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  go(delta: number): void;
  /** Listens to `popstate` until the returned function is called. */
  listen(onPopState: (state: unknown) => void): () => void;
}

/** The history of `target`; entries keep the current URL, so the URL never encodes the stack. */
export function browserHistory(target?: Window): HistoryAdapter {
  // The window is looked up at use, so a navigator can be made where there is none (at build time).
  const win = (): Window => target ?? window;
  return {
    get state(): unknown {
      return win().history.state as unknown;
    },
    pushState: (state) => {
      win().history.pushState(state, '');
    },
    replaceState: (state) => {
      win().history.replaceState(state, '');
    },
    go: (delta) => {
      const current = win();
      // Steps a frame made itself lie between the window's own entries, and history.go would
      // count them and move only the frame; traversing by the window's own entries skips them.
      const navigation = 'navigation' in current ? current.navigation : undefined;
      const index = navigation?.currentEntry?.index ?? -1;
      const target = index < 0 ? undefined : navigation?.entries()[index + delta];
      if (navigation === undefined || target === undefined) {
        current.history.go(delta);
        return;
      }
      const { committed, finished } = navigation.traverseTo(target.key);
      // A traversal cut short by a newer one has nothing left to do.
      committed?.catch(() => undefined);
      finished?.catch(() => undefined);
    },
    listen: (onPopState) => {
      const listener = (event: PopStateEvent): void => {
        onPopState(event.state);
      };
      win().addEventListener('popstate', listener);
      return () => {
        win().removeEventListener('popstate', listener);
      };
    },
  };
}
