/*
 * Tests the life of a holder owned by a provider and the two hooks that follow its states.
 * `PlayerHolder` counts its constructions, and `Title` and `Position` read the same holder with
 * and without a rule, so their render counts show what the rule filters out. Closing happens in a
 * microtask after release, so tests that check it first flush an empty async `act`.
 */
import { act, render, screen } from '@testing-library/react';
import { lazy, StrictMode, Suspense, useLayoutEffect, type ReactNode } from 'react';
import { createHolderContext, useHolderListener, useHolderState } from './holder_provider';
import { StateHolder } from './state_holder';

interface Player {
  readonly position: number;
  readonly title: string;
}

class PlayerHolder extends StateHolder<Player> {
  static created = 0;
  constructor() {
    super({ position: 0, title: 'a' }, (a, b) => a.position === b.position && a.title === b.title);
    PlayerHolder.created += 1;
  }
}

const players = createHolderContext<PlayerHolder>('PlayerHolder');

beforeEach(() => {
  // The count is static and would otherwise carry over from one test to the next.
  PlayerHolder.created = 0;
});

function Title({ onRender }: { onRender: () => void }): ReactNode {
  // The rule looks at the title alone, yet the component also prints the position, which makes a
  // skipped state visible as an old position.
  const state = useHolderState(players.useHolder(), (previous, next) => previous.title !== next.title);
  onRender();
  return <p data-testid="title">{`${state.title} ${state.position}`}</p>;
}

function Position({ onRender }: { onRender: () => void }): ReactNode {
  const state = useHolderState(players.useHolder());
  onRender();
  return <p data-testid="position">{state.position}</p>;
}

describe('createHolderContext', () => {
  test('creates the holder at the first read, once under strict mode, and closes it on unmount', async () => {
    let holder: PlayerHolder | undefined;
    function Reader(): ReactNode {
      holder = players.useHolder();
      return null;
    }
    const { unmount } = render(
      <StrictMode>
        <players.Provider create={() => new PlayerHolder()}>
          <Reader />
        </players.Provider>
      </StrictMode>,
    );
    // Strict mode releases and retains the cell in one go, so its users go 1, 0, 1. The queued
    // microtask then finds 1 and must leave the holder open.
    await act(async () => {});
    expect(PlayerHolder.created).toBe(1);
    expect(holder?.isClosed).toBe(false);
    unmount();
    // Now the users stay at 0, and the microtask closes the holder.
    await act(async () => {});
    expect(holder?.isClosed).toBe(true);
  });

  test('a provider that reads after commit: a mount that suspends and is thrown away leaves no holder open', async () => {
    // Shadows the shared context with one whose children render only after the provider has
    // committed.
    const players = createHolderContext<PlayerHolder>('Player', { readAfterCommit: true });
    const made: PlayerHolder[] = [];
    // A placeholder until the promise's executor, which runs at once, puts the real resolver in
    // its place.
    let loaded = (): void => undefined;
    const loading = new Promise<{ default: () => ReactNode }>((resolve) => {
      loaded = () => {
        resolve({ default: () => 'loaded' });
      };
    });
    // A view whose code loads late, beside the provider in the same boundary.
    const LateView = lazy(() => loading);
    function Reader(): ReactNode {
      players.useHolder();
      return null;
    }
    const { unmount } = render(
      <Suspense fallback="loading">
        <players.Provider
          create={() => {
            const holder = new PlayerHolder();
            // Keeps every holder made, including any from a render that React discards, so that a
            // leaked one can be found at the end.
            made.push(holder);
            return holder;
          }}
        >
          <Reader />
        </players.Provider>
        <LateView />
      </Suspense>,
    );
    // `LateView` suspends the whole boundary until this resolves, so the provider's first render
    // is not committed.
    await act(async () => {
      loaded();
      await loading;
    });
    expect(screen.getByText('loaded')).toBeInTheDocument();
    unmount();
    await act(async () => {});
    // Without this the next check would also pass if no holder had ever been made.
    expect(made.length).toBeGreaterThan(0);
    expect(made.filter((holder) => !holder.isClosed)).toEqual([]);
  });

  test('a holder nobody reads is never created', () => {
    // The child is plain text, so nothing calls `useHolder` and `create` never runs.
    render(<players.Provider create={() => new PlayerHolder()}>content</players.Provider>);
    expect(PlayerHolder.created).toBe(0);
  });

  test('reading outside a provider fails with a clear error', () => {
    // React logs the error thrown in render, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Orphan(): ReactNode {
      players.useHolder();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow('PlayerHolder was read outside its provider');
  });
});

describe('useHolderState', () => {
  test('re-renders only for states that pass its rule, then shows the newest state', () => {
    const titleRenders = vi.fn();
    const positionRenders = vi.fn();
    let holder: PlayerHolder | undefined;
    render(
      <players.Provider
        create={() => {
          holder = new PlayerHolder();
          return holder;
        }}
      >
        <Title onRender={titleRenders} />
        <Position onRender={positionRenders} />
      </players.Provider>,
    );
    // Drops the calls of the first render, so that later counts cover only the emits.
    titleRenders.mockClear();
    positionRenders.mockClear();

    act(() => {
      holder?.emit({ position: 1, title: 'a' });
      holder?.emit({ position: 2, title: 'a' });
    });
    expect(titleRenders).not.toHaveBeenCalled();
    // Both emits kept the title, so the shown state is still the first one, position 0 included.
    expect(screen.getByTestId('title')).toHaveTextContent('a 0');
    expect(screen.getByTestId('position')).toHaveTextContent('2');

    act(() => {
      holder?.emit({ position: 3, title: 'b' });
    });
    expect(titleRenders).toHaveBeenCalledTimes(1);
    // A passing state replaces the shown one whole: the position jumps from 0 to 3 along with the
    // new title.
    expect(screen.getByTestId('title')).toHaveTextContent('b 3');
  });

  test('judges a state emitted between render and subscription', () => {
    const holder = new StateHolder(0);
    function Shown(): ReactNode {
      const value = useHolderState(holder, (previous, next) => next > previous);
      // Layout effects run before the store subscribes, so 5 is emitted with nobody listening. On
      // subscribing, the store compares 0 with 5, the rule passes, and React picks up the changed
      // snapshot.
      useLayoutEffect(() => {
        holder.emit(5);
      }, []);
      return <p data-testid="shown">{value}</p>;
    }
    render(<Shown />);
    expect(screen.getByTestId('shown')).toHaveTextContent('5');
  });
});

describe('useHolderListener', () => {
  test('calls the listener for passing states after commit and never re-renders', () => {
    const holder = new StateHolder(0);
    const heard = vi.fn();
    const renders = vi.fn();
    function Listener(): ReactNode {
      // The rule lets even, changed values through: of 1, 2, 3, 4 only 2 and 4 are heard.
      useHolderListener(holder, (previous, next) => next % 2 === 0 && next !== previous, heard);
      renders();
      return null;
    }
    const { unmount } = render(<Listener />);
    act(() => {
      for (const value of [1, 2, 3, 4]) holder.emit(value);
    });
    expect(heard.mock.calls).toEqual([[2], [4]]);
    expect(renders).toHaveBeenCalledTimes(1);
    unmount();
    // 6 would pass the rule, so a count still at 2 shows that unmounting ended the subscription.
    holder.emit(6);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
