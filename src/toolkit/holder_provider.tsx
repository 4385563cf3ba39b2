import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Listeners } from './listeners';
import type { StateHolder } from './state_holder';

/** Anything a holder provider can own. */
export interface Closable {
  close(): void;
}

/** Props of a holder provider: `create` makes the holder at its first read. */
export interface HolderProviderProps<H> {
  create: () => H;
  children?: ReactNode;
}

/** A provider of one holder to its subtree, and the hook that reads it. */
export interface HolderContext<H> {
  Provider: (props: HolderProviderProps<H>) => ReactNode;
  useHolder: () => H;
}

// Creates the holder at its first read and closes it once no provider instance uses it. The close
// waits a microtask because strict mode unmounts and remounts effects at once on the same cell.
// React may throw away a mount's render (a sibling suspends, an update interrupts) without any
// clean-up, so a holder read there would live on unclosed; where that matters, reads wait for the
// first retain, when the cell belongs to a committed provider and outlives such renders.
class LazyHolder<H extends Closable> {
  private holder: H | undefined;
  private users = 0;
  private retainedOnce = false;
  private readonly listeners = new Listeners();

  constructor(private readonly create: () => H) {}

  read(): H {
    this.holder ??= this.create();
    return this.holder;
  }

  /** Whether a committed provider has taken the cell on, so its children may read it. */
  readonly isReadable = (): boolean => this.retainedOnce;

  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  retain(): void {
    this.users += 1;
    if (this.retainedOnce) return;
    this.retainedOnce = true;
    this.listeners.notify();
  }

  release(): void {
    this.users -= 1;
    queueMicrotask(() => {
      if (this.users === 0) this.holder?.close();
    });
  }
}

const neverChanges = (): (() => void) => () => undefined;
const alwaysReadable = (): boolean => true;

/** How a holder provider lets its subtree read the holder. */
export interface HolderContextOptions {
  /**
   * Children render only once the provider has committed, one render later, so a holder whose
   * creation has effects outside the tree (subscriptions to app-wide services) is never made by
   * a render that React throws away. Others keep their first render.
   */
  readonly readAfterCommit?: boolean;
}

/** Makes a provider that creates its holder lazily, once, and closes it when the provider unmounts. */
export function createHolderContext<H extends Closable>(
  displayName: string,
  options: HolderContextOptions = {},
): HolderContext<H> {
  const Context = createContext<LazyHolder<H> | undefined>(undefined);
  Context.displayName = displayName;
  const waitsForCommit = options.readAfterCommit === true;

  function Provider({ create, children }: HolderProviderProps<H>): ReactNode {
    const [cell] = useState(() => new LazyHolder(create));
    const readable = useSyncExternalStore(
      waitsForCommit ? cell.subscribe : neverChanges,
      waitsForCommit ? cell.isReadable : alwaysReadable,
      waitsForCommit ? cell.isReadable : alwaysReadable,
    );
    useEffect(() => {
      cell.retain();
      return () => {
        cell.release();
      };
    }, [cell]);
    return <Context.Provider value={cell}>{readable ? children : null}</Context.Provider>;
  }
  Provider.displayName = `${displayName}Provider`;

  function useHolder(): H {
    const cell = useContext(Context);
    if (cell === undefined) {
      throw new Error(`${displayName} was read outside its provider`);
    }
    return cell.read();
  }

  return { Provider, useHolder };
}

type Rule<S> = (previous: S, next: S) => boolean;

function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

// The state a component shows: replaced only by states that pass the rule, each compared with the
// state emitted just before it.
function filteredStore<S>(holder: StateHolder<S>, passes: Rule<S>) {
  let shown = holder.state;
  let seen = holder.state;
  return {
    getSnapshot: (): S => shown,
    subscribe: (onChange: () => void): (() => void) => {
      // A state emitted between render and subscription has not been judged yet.
      if (!Object.is(holder.state, seen)) {
        if (passes(seen, holder.state)) shown = holder.state;
        seen = holder.state;
      }
      return holder.subscribe((next, previous) => {
        seen = next;
        if (!passes(previous, next)) return;
        shown = next;
        onChange();
      });
    },
  };
}

/** The holder's state, re-rendering only when `buildWhen(previous, next)` passes for a new state. */
export function useHolderState<S>(holder: StateHolder<S>, buildWhen?: Rule<S>): S {
  const rule = useLatest(buildWhen);
  const store = useMemo(
    () => filteredStore(holder, (previous, next) => rule.current?.(previous, next) ?? true),
    [holder, rule],
  );
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}

/** Calls `listener` for each new state that passes `listenWhen`; never re-renders the component. */
export function useHolderListener<S>(holder: StateHolder<S>, listenWhen: Rule<S>, listener: (state: S) => void): void {
  const latest = useLatest({ listenWhen, listener });
  useEffect(
    () =>
      holder.subscribe((next, previous) => {
        if (latest.current.listenWhen(previous, next)) latest.current.listener(next);
      }),
    [holder, latest],
  );
}
