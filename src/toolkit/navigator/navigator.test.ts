/*
 * Tests the navigator's stack, its will-pop handlers, its local history entries and the mirroring
 * of all these into browser history. Most tests build a navigator over a fake history and compare
 * the observers' log lines or the marks in the history entries with exact values. A traversal in
 * the fake lands only at `flush()`, so a test can look at the state between a pop and its
 * popstate. Where a handler answers through a promise, the test has to wait for the outcome too.
 */
import { FakeHistory } from './fake_history';
import { Navigator, type NavigatorOptions } from './navigator';
import type { NavigatorObserver, Route, RouteOptions } from './route';

/**
 * An unnamed route falls back to its kind, so a dialog with id 3 reads `dialog#3`. The missing
 * route below the first one reads `-`.
 */
function describeRoute(route: Route | undefined): string {
  return route === undefined ? '-' : `${route.name ?? route.kind}#${route.id}`;
}

function observer(tag: string, log: string[]): NavigatorObserver {
  return {
    didPush: (route, previous) => log.push(`${tag} push ${describeRoute(route)} over ${describeRoute(previous)}`),
    didPop: (route, previous) => log.push(`${tag} pop ${describeRoute(route)} to ${describeRoute(previous)}`),
  };
}

const table = new Map([
  ['/home', () => 'home'],
  ['/player', () => 'player'],
]);

const dialog: RouteOptions<never> = { kind: 'dialog', build: () => 'dialog', barrierDismissible: true };

/**
 * `options` is spread last, so a test can replace any default, and `history: undefined` takes the
 * fake away. The returned `history` is still the fake made here, whatever `options` holds. Both
 * observers have logged the first route's push by the time this returns, so an untouched log has
 * two lines.
 */
function setUp(options: Partial<NavigatorOptions> = {}) {
  const log: string[] = [];
  const history = new FakeHistory();
  const navigator = new Navigator({
    routes: table,
    initialRoute: '/home',
    observers: [observer('A', log), observer('B', log)],
    history,
    ...options,
  });
  return { navigator, log, history };
}

function names(navigator: Navigator): string[] {
  return navigator.routes.map((route) => describeRoute(route));
}

describe('Navigator stack', () => {
  test('tells every observer, in order, of each push and pop with the route below', () => {
    const { navigator, log } = setUp();
    void navigator.pushNamed('/player');
    void navigator.push(dialog);
    navigator.pop();
    // The popped dialog's id is not used again: this page becomes 4, not 3.
    void navigator.push({ kind: 'page', build: () => 'unnamed' });
    expect(log).toEqual([
      'A push /home#1 over -',
      'B push /home#1 over -',
      'A push /player#2 over /home#1',
      'B push /player#2 over /home#1',
      'A push dialog#3 over /player#2',
      'B push dialog#3 over /player#2',
      'A pop dialog#3 to /player#2',
      'B pop dialog#3 to /player#2',
      'A push page#4 over /player#2',
      'B push page#4 over /player#2',
    ]);
    expect(names(navigator)).toEqual(['/home#1', '/player#2', 'page#4']);
  });

  test('a name missing from the table fails, naming it', () => {
    const { navigator } = setUp();
    expect(() => navigator.pushNamed('/nowhere')).toThrow('"/nowhere"');
    // The first route is looked up while the navigator is being made, so `setUp` itself throws.
    expect(() => setUp({ initialRoute: '/gone' })).toThrow('"/gone"');
  });

  test('a pushed route resolves with the result it is popped with', async () => {
    const { navigator } = setUp();
    const named = navigator.pushNamed<string>('/player');
    const chosen = navigator.push<number>({
      kind: 'popupMenu',
      anchor: document.body,
      offset: { x: 0, y: 0 },
      items: [{ key: 'one', label: 'One', value: 1 }],
    });
    // Pops run from the top: the menu, pushed last, gets 1, and the named route below it is popped
    // without a result.
    navigator.pop(1);
    navigator.pop();
    await expect(chosen).resolves.toBe(1);
    await expect(named).resolves.toBeUndefined();
  });

  test('the last route is never popped', async () => {
    const { navigator, log } = setUp();
    expect(navigator.canPop()).toBe(false);
    navigator.pop();
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(names(navigator)).toEqual(['/home#1']);
    // The two lines are the first route's push, once for each observer; a refused pop logs
    // nothing.
    expect(log).toHaveLength(2);
  });

  test('popRoute pops only the top route', () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/player');
    void navigator.push(dialog);
    const [, player, shown] = navigator.routes;
    if (player === undefined || shown === undefined) throw new Error('routes missing');
    // The dialog still covers the player here, so this call must leave all three routes in place.
    navigator.popRoute(player);
    expect(navigator.routes).toHaveLength(3);
    navigator.popRoute(shown);
    expect(navigator.routes).toEqual([navigator.routes[0], player]);
  });
});

describe('Navigator.maybePop', () => {
  // Handlers are asked in the order they were added, and the first false ends the round: `[false,
  // true]` asks one handler, `[true, false]` asks both. A single false is enough to keep the
  // route.
  test.each([
    { answers: [true, true], pops: true, asked: 2 },
    { answers: [false, true], pops: false, asked: 1 },
    { answers: [true, false], pops: false, asked: 2 },
  ])('page handlers answering $answers: pops $pops', async ({ answers, pops, asked }) => {
    const { navigator } = setUp();
    void navigator.pushNamed('/player');
    const player = navigator.routes[1];
    if (player === undefined) throw new Error('no player route');
    const handlers = answers.map((answer) => vi.fn(() => Promise.resolve(answer)));
    for (const handler of handlers) navigator.addWillPop(player, handler);
    await expect(navigator.maybePop()).resolves.toBe(pops);
    expect(navigator.routes).toHaveLength(pops ? 1 : 2);
    expect(handlers.filter((handler) => handler.mock.calls.length > 0)).toHaveLength(asked);
  });

  test('a dialog over a vetoing page pops without asking the page', async () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/player');
    const player = navigator.routes[1];
    if (player === undefined) throw new Error('no player route');
    // A handler may answer with a plain boolean as well as with a promise.
    const veto = vi.fn(() => false);
    navigator.addWillPop(player, veto);
    void navigator.push(dialog);
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(veto).not.toHaveBeenCalled();
    expect(names(navigator)).toEqual(['/home#1', '/player#2']);
  });

  test('a removed handler is no longer asked', async () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/player');
    const player = navigator.routes[1];
    if (player === undefined) throw new Error('no player route');
    // `addWillPop` returns the function that removes the handler, called here at once, so the veto
    // is gone before `maybePop` runs.
    navigator.addWillPop(player, () => false)();
    await expect(navigator.maybePop()).resolves.toBe(true);
  });
});

describe('local history entries', () => {
  test.each([
    [
      'pop',
      (navigator: Navigator) => {
        navigator.pop();
      },
    ],
    [
      'maybePop',
      (navigator: Navigator) => {
        void navigator.maybePop();
      },
    ],
  ])('%s removes the entry and calls onRemove without popping a route', (_name, goBack) => {
    const { navigator, log } = setUp();
    const onRemove = vi.fn();
    navigator.addLocalHistoryEntry(onRemove);
    // There is only one route, so it is the local entry alone that makes `canPop` true.
    expect(navigator.canPop()).toBe(true);
    goBack(navigator);
    // Nothing is awaited after `goBack`, so `maybePop` too must remove a local entry before it
    // first yields.
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(names(navigator)).toEqual(['/home#1']);
    expect(log).toHaveLength(2);
    expect(navigator.canPop()).toBe(false);
  });

  test('popLocalEntry removes only a local entry: with a route on top it pops nothing', () => {
    const { navigator } = setUp();
    const onRemove = vi.fn();
    navigator.addLocalHistoryEntry(onRemove);
    expect(navigator.popLocalEntry()).toBe(true);
    void navigator.pushNamed('/player');
    expect(navigator.popLocalEntry()).toBe(false);
    expect(onRemove).toHaveBeenCalledTimes(1);
    // The player gets id 3 because the local entry took 2: routes and local entries draw from one
    // series of numbers.
    expect(names(navigator)).toEqual(['/home#1', '/player#3']);
  });

  test('remove() takes the entry away without calling onRemove', () => {
    const { navigator } = setUp();
    const onRemove = vi.fn();
    navigator.addLocalHistoryEntry(onRemove).remove();
    expect(navigator.canPop()).toBe(false);
    expect(onRemove).not.toHaveBeenCalled();
  });
});

describe('browser history mirror', () => {
  function connected(options: Partial<NavigatorOptions> = {}) {
    const fixture = setUp(options);
    fixture.navigator.connect();
    return fixture;
  }

  // Reads the mark of each entry, oldest first. An entry with null state or with a state from
  // elsewhere gives undefined instead of throwing.
  function marks(history: FakeHistory): unknown[] {
    return history.entries.map((state) => (state as { mark?: unknown } | null)?.mark);
  }

  test('each push adds one entry carrying its serial; the first route takes the current entry', () => {
    const { navigator, history } = connected();
    void navigator.pushNamed('/player');
    navigator.addLocalHistoryEntry(() => undefined);
    void navigator.push(dialog);
    // Mark 3 belongs to the local entry, between the player and the dialog. The first route adds
    // no entry, since connecting replaces the state of the current one.
    expect(marks(history)).toEqual([1, 2, 3, 4]);
    expect(history.index).toBe(3);
  });

  test('routes pushed before connecting get their entries when it connects', () => {
    const { navigator, history } = setUp();
    void navigator.pushNamed('/player');
    navigator.connect();
    expect(marks(history)).toEqual([1, 2]);
  });

  test('a programmatic pop goes back once and ignores the popstate it causes', () => {
    const { navigator, history, log } = connected();
    void navigator.pushNamed('/player');
    void navigator.push(dialog);
    navigator.pop();
    // The pop has only queued a step of -1. Its popstate finds one pending traversal in the
    // mirror, which counts it off instead of treating it as the user's back button.
    history.flush();
    expect(history.index).toBe(1);
    expect(names(navigator)).toEqual(['/home#1', '/player#2']);
    // One pop seen by two observers; a second pop caused by the popstate would add more lines.
    expect(log.filter((line) => line.includes('pop'))).toHaveLength(2);
  });

  test('a push right after a pop waits for the traversal to land', () => {
    const { navigator, history } = connected();
    void navigator.pushNamed('/player');
    navigator.pop();
    void navigator.pushNamed('/player');
    // The step back is still pending, so the mirror holds the new route's entry. Pushed now, it
    // would land above the player's entry that is about to be left.
    expect(marks(history)).toEqual([1, 2]);
    history.flush();
    // Once the browser is back at index 0, mark 3 is pushed there and replaces the forward entry
    // with mark 2.
    expect(marks(history)).toEqual([1, 3]);
    expect(history.index).toBe(1);
  });

  test('the browser back button is maybePop', () => {
    const { navigator, history, log } = connected();
    void navigator.pushNamed('/player');
    history.pressBack();
    history.flush();
    // The popstate puts the mirror at position 0 while the stack holds marks 1 and 2. All entries
    // up to there match, so it counts as the user going back. With no handler to wait for, the pop
    // is done within the flush.
    expect(names(navigator)).toEqual(['/home#1']);
    expect(log.at(-1)).toBe('B pop /player#2 to /home#1');
    expect(history.index).toBe(0);
  });

  test('a veto puts the entry back', async () => {
    const { navigator, history } = connected();
    void navigator.pushNamed('/player');
    const player = navigator.routes[1];
    if (player === undefined) throw new Error('no player route');
    navigator.addWillPop(player, () => Promise.resolve(false));
    history.pressBack();
    history.flush();
    // The browser has already moved to index 0 when the handler is asked, and the answer comes
    // through a promise. Only then can mark 2 be pushed again, so the index has to be polled.
    await vi.waitFor(() => {
      expect(history.index).toBe(1);
    });
    expect(marks(history)).toEqual([1, 2]);
    expect(names(navigator)).toEqual(['/home#1', '/player#2']);
  });

  test('a first route with a will-pop handler keeps a spare entry, so back reaches the handler', async () => {
    const { navigator, history, log } = connected();
    const [home] = navigator.routes;
    if (home === undefined) throw new Error('no first route');
    let open = true;
    const remove = navigator.addWillPop(home, () => {
      open = false;
      return false;
    });
    // The spare entry carries -1, which no route here uses as its id. Without it, back from the
    // first route would leave the app's entries and the handler would not be asked.
    expect(marks(history)).toEqual([1, -1]);
    history.pressBack();
    history.flush();
    await vi.waitFor(() => {
      expect(open).toBe(false);
    });
    expect(names(navigator)).toEqual(['/home#1']);
    expect(log.filter((line) => line.includes('pop'))).toEqual([]);
    remove();
    // With the handler gone the spare has no purpose, so the browser must come to rest on the
    // first route's entry.
    history.flush();
    expect(history.index).toBe(0);
  });

  test('back closes a local history entry without a route pop', () => {
    const { navigator, history, log } = connected();
    const onRemove = vi.fn();
    navigator.addLocalHistoryEntry(onRemove);
    history.pressBack();
    history.flush();
    expect(onRemove).toHaveBeenCalledTimes(1);
    // Still just the first push: closing a local entry is not reported to the observers as a pop.
    expect(log).toHaveLength(2);
    expect(history.index).toBe(0);
  });

  test('closing a local history entry by other means takes its entry away', () => {
    const { navigator, history } = connected();
    navigator.addLocalHistoryEntry(() => undefined).remove();
    // `remove()` shortens the stack to one mark while the browser stands on the second entry, so
    // the mirror queues a step of -1 that lands here.
    history.flush();
    expect(history.index).toBe(0);
  });

  test('forward into a popped route goes back again', () => {
    const { navigator, history } = connected();
    void navigator.pushNamed('/player');
    navigator.pop();
    history.flush();
    history.pressForward();
    // Forward lands on mark 2, which the stack no longer has, so the mirror answers with a step of
    // -1. That step is queued during this flush and still runs in it, as the loop goes on until
    // the queue is empty.
    history.flush();
    expect(history.index).toBe(0);
    expect(names(navigator)).toEqual(['/home#1']);
  });

  test('back past the first route leaves the browser there', () => {
    const { navigator, history } = setUp();
    // Gives the run an entry that is not its own at index 0. Connecting then takes over index 1,
    // and back lands on a state without a mark, which the mirror leaves alone.
    history.pushState({ left: 'by an earlier page load' });
    navigator.connect();
    history.pressBack();
    history.flush();
    expect(history.index).toBe(0);
    expect(names(navigator)).toEqual(['/home#1']);
  });

  test('after a reload on a deep page the run starts on the first entry of the last run, so back leaves the app', () => {
    const lastRun = setUp();
    const reload = lastRun.navigator.connect();
    void lastRun.navigator.pushNamed('/player');
    void lastRun.navigator.push(dialog);
    // Stops the first mirror; otherwise both would listen to the same history and react to the
    // traversals below.
    reload();
    const { history } = lastRun;
    const { navigator } = setUp({ history });
    navigator.connect();
    // The dialog's entry was stored with depth 2, so connecting queues a step of -2. Nothing has
    // moved until the flush.
    expect(history.index).toBe(2);
    history.flush();
    expect(history.index).toBe(0);
    void navigator.pushNamed('/player');
    // The new run took over index 0 as mark 1, and this push discarded the last run's entries
    // above it.
    expect(marks(history)).toEqual([1, 2]);
    history.pressBack();
    history.flush();
    expect(names(navigator)).toEqual(['/home#1']);
    expect(history.index).toBe(0);
  });

  test('a stopped mirror no longer answers popstate', () => {
    const { navigator, history } = setUp();
    const disconnect = navigator.connect();
    void navigator.pushNamed('/player');
    disconnect();
    history.pressBack();
    // The browser does move back to index 0, but nobody listens any more, so the stack keeps both
    // routes.
    history.flush();
    expect(names(navigator)).toEqual(['/home#1', '/player#2']);
  });

  test('the real window history keeps the URL and answers the back button', async () => {
    // An explicit undefined overrides the fake in `setUp`, which leaves the navigator with the
    // window's own history.
    const { navigator } = setUp({ history: undefined });
    const stop = navigator.connect();
    const url = window.location.href;
    void navigator.pushNamed('/player');
    expect(window.location.href).toBe(url);
    window.history.back();
    // The window fires popstate some time after `back()`, with no `flush()` to force it, so the
    // stack is polled.
    await vi.waitFor(() => {
      expect(navigator.routes).toHaveLength(1);
    });
    // The window outlives this test, so its popstate listener has to be taken off.
    stop();
  });
});
