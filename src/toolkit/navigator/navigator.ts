import type { ReactNode } from 'react';
import { browserHistory, type HistoryAdapter } from './history_adapter';
import { HistoryMirror } from './history_mirror';
import type { NavigatorObserver, Route, RouteOptions, StackEntry } from './route';
import { Listeners } from '../listeners';

/** Answers whether the page may be left: false vetoes. */
export type WillPopHandler = () => boolean | Promise<boolean>;

/** A local history entry; `remove()` takes it away without calling its `onRemove`. */
export interface LocalHistoryEntry {
  remove(): void;
}

/** What a navigator starts with. */
export interface NavigatorOptions {
  readonly routes: ReadonlyMap<string, () => ReactNode>;
  readonly initialRoute: string;
  readonly observers: readonly NavigatorObserver[];
  readonly history?: HistoryAdapter;
}

interface RouteItem {
  readonly kind: 'route';
  readonly entry: StackEntry;
  readonly settle: (result: unknown) => void;
  readonly vetoes: Set<WillPopHandler>;
}

interface LocalItem {
  readonly kind: 'local';
  readonly mark: number;
  readonly onRemove: () => void;
}

type StackItem = RouteItem | LocalItem;

function markOf(item: StackItem): number {
  return item.kind === 'route' ? item.entry.route.id : item.mark;
}

/** A stack of routes with observers, mirrored into the browser's history once connected. */
export class Navigator {
  private readonly table: ReadonlyMap<string, () => ReactNode>;
  private readonly observers: readonly NavigatorObserver[];
  private readonly items: StackItem[] = [];
  private readonly listeners = new Listeners();
  private readonly mirror: HistoryMirror;
  private nextSerial = 1;
  private entrySnapshot: readonly StackEntry[] = [];
  private routeSnapshot: readonly Route[] = [];

  constructor(options: NavigatorOptions) {
    this.table = options.routes;
    this.observers = options.observers;
    this.mirror = new HistoryMirror(options.history ?? browserHistory(), () => {
      void this.handleBrowserBack();
    });
    void this.pushEntry(this.namedPage(options.initialRoute), options.initialRoute);
  }

  /** The routes of the stack, bottom first. */
  get routes(): readonly Route[] {
    return this.routeSnapshot;
  }

  /** The routes with what they show, bottom first; a new array after every change. */
  get entries(): readonly StackEntry[] {
    return this.entrySnapshot;
  }

  /** Listens to changes of the stack (for the view). */
  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  /** Starts mirroring the stack into the browser's history; returns the stop function. */
  connect(): () => void {
    return this.mirror.connect();
  }

  /** Pushes the page registered under `name`; resolves with the result it is popped with. */
  pushNamed<T>(name: string): Promise<T | undefined> {
    return this.pushEntry(this.namedPage(name), name);
  }

  /** Pushes an unnamed page, dialog, popup menu or bottom sheet; resolves with its result. */
  push<T>(options: RouteOptions<T>): Promise<T | undefined> {
    return this.pushEntry(options, undefined);
  }

  /** Whether `pop()` would do something: a route above the first, or a local history entry. */
  canPop(): boolean {
    return this.items.length > 1;
  }

  /** Removes the top local history entry, or else pops the top route with `result`; the last route stays. */
  pop(result?: unknown): void {
    const top = this.items.at(-1);
    if (top === undefined || !this.canPop()) return;
    if (top.kind === 'local') {
      this.popLocalEntry();
      return;
    }
    this.popTop(top, result);
  }

  /**
   * Removes the top local history entry, calling its `onRemove`, and answers true; does nothing
   * and answers false when a route is on top.
   */
  popLocalEntry(): boolean {
    const top = this.items.at(-1);
    if (top?.kind !== 'local') return false;
    this.removeLocal(top);
    top.onRemove();
    return true;
  }

  /** Pops `route` with `result` when it is the top of the stack; used by the modal views. */
  popRoute(route: Route, result?: unknown): void {
    const top = this.items.at(-1);
    if (top?.kind === 'route' && top.entry.route === route && this.canPop()) this.popTop(top, result);
  }

  /**
   * Does what the back button does: removes the top local history entry, pops a dialog, menu or
   * sheet at once, and pops a page unless one of its will-pop handlers vetoes. Never pops the last route.
   */
  async maybePop(): Promise<boolean> {
    const top = this.items.at(-1);
    if (top === undefined) return false;
    if (!this.canPop()) {
      // The last route is never popped, but its handlers still hear the back press (a search
      // bar open on the first page closes).
      if (top.kind === 'route') for (const handler of [...top.vetoes]) await handler();
      return false;
    }
    if (top.kind === 'local') {
      this.pop();
      return true;
    }
    if (top.entry.route.kind === 'page') {
      for (const handler of [...top.vetoes]) {
        if (!(await handler())) return false;
      }
      // The stack may have moved while a handler was deciding.
      if (this.items.at(-1) !== top) return false;
    }
    this.popTop(top, undefined);
    return true;
  }

  /** Adds an entry that back removes (calling `onRemove`) before any route is popped. */
  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry {
    const item: LocalItem = { kind: 'local', mark: this.nextSerial++, onRemove };
    this.items.push(item);
    this.changed();
    return {
      remove: () => {
        this.removeLocal(item);
      },
    };
  }

  /** Registers a will-pop handler of `route`; returns the function that removes it (see `useWillPop`). */
  addWillPop(route: Route, handler: WillPopHandler): () => void {
    const item = this.items.find(
      (candidate): candidate is RouteItem => candidate.kind === 'route' && candidate.entry.route === route,
    );
    item?.vetoes.add(handler);
    this.changed();
    return () => {
      item?.vetoes.delete(handler);
      this.changed();
    };
  }

  private namedPage(name: string): RouteOptions<never> {
    const build = this.table.get(name);
    if (build === undefined) throw new Error(`No route named "${name}" in the route table`);
    return { kind: 'page', build };
  }

  private topRoute(): Route | undefined {
    return this.routeSnapshot.at(-1);
  }

  private pushEntry<T>(options: RouteOptions<T>, name: string | undefined): Promise<T | undefined> {
    const route: Route = { id: this.nextSerial++, kind: options.kind, name };
    const previous = this.topRoute();
    return new Promise<T | undefined>((resolve) => {
      this.items.push({
        kind: 'route',
        entry: { route, options },
        settle: (result) => {
          resolve(result as T | undefined);
        },
        vetoes: new Set(),
      });
      this.changed();
      for (const observer of this.observers) observer.didPush(route, previous);
    });
  }

  private popTop(top: RouteItem, result: unknown): void {
    this.items.pop();
    this.changed();
    const below = this.topRoute();
    for (const observer of this.observers) observer.didPop(top.entry.route, below);
    top.settle(result);
  }

  private removeLocal(item: LocalItem): void {
    const index = this.items.indexOf(item);
    if (index < 0) return;
    this.items.splice(index, 1);
    this.changed();
  }

  private changed(): void {
    const routeItems = this.items.filter((item): item is RouteItem => item.kind === 'route');
    this.entrySnapshot = routeItems.map((item) => item.entry);
    this.routeSnapshot = this.entrySnapshot.map((entry) => entry.route);
    this.listeners.notify();
    this.mirror.update(this.historyMarks());
  }

  // One history entry per item; a lone first route with will-pop handlers gets a spare entry so
  // that the browser's back button reaches them instead of leaving the app.
  private historyMarks(): number[] {
    const marks = this.items.map(markOf);
    const [only] = this.items;
    if (this.items.length === 1 && only?.kind === 'route' && only.vetoes.size > 0) marks.push(-only.entry.route.id);
    return marks;
  }

  private async handleBrowserBack(): Promise<void> {
    try {
      await this.maybePop();
    } finally {
      // A veto leaves the stack as it was: this puts the entry the browser left back.
      this.mirror.update(this.historyMarks());
    }
  }
}
