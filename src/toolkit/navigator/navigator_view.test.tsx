/*
 * Checks that what `NavigatorView` draws follows the stack of a real `Navigator`, with an
 * in-memory history in place of the browser's. Most tests get their navigator from `setUp`, change
 * the stack through it or through the drawn controls, then look at the DOM, the routes or the
 * promise that a push returned. Stack changes made directly on the navigator run inside `act`, so
 * React has rendered them before the next expectation. Overlay code must be loaded before the
 * first test, since the modal tests query their content synchronously.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState, type ReactNode } from 'react';
import { FakeHistory } from './fake_history';
import { Navigator } from './navigator';
import { useNavigator, useRoute, useWillPop } from './navigator_context';
import { NavigatorView, preloadModalRoutes } from './navigator_view';
import type { NavigatorObserver } from './route';

// The overlay code loads late in the app; these tests are about what it shows once loaded.
beforeAll(() => preloadModalRoutes());

// Overlay code is local in tests; a failed load is a fault of the test set-up.
const failOnLateLoad = (error: unknown): void => {
  expect.fail(String(error));
};

/**
 * The count lives only in this component's state, so a remount would show as a label back at 0.
 */
function Counter({ label }: { label: string }): ReactNode {
  const [count, setCount] = useState(0);
  return (
    <button
      type="button"
      onClick={() => {
        setCount(count + 1);
      }}
    >
      {`${label} ${count}`}
    </button>
  );
}

/**
 * The route id in the label tells stacked copies of this page apart: the initial route has id 1,
 * the next one pushed has id 2.
 */
function Home(): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <>
      <Counter label={`home#${route.id}`} />
      <button type="button" onClick={() => void navigator.pushNamed('/guarded')}>
        open guarded
      </button>
    </>
  );
}

function Guarded({ allowLeave }: { allowLeave: () => boolean }): ReactNode {
  useWillPop(allowLeave);
  return <p>guarded page</p>;
}

/**
 * `allowLeave` is called anew at each attempt to leave a guarded page, so a test can change the
 * answer through a captured variable without rendering again. `pops` collects the kinds of popped
 * routes in order; pushes leave no trace in it.
 */
function setUp(allowLeave: () => boolean = () => true) {
  const pops: string[] = [];
  const observer: NavigatorObserver = {
    didPush: () => undefined,
    didPop: (route) => pops.push(route.kind),
  };
  // The constructor already pushes `/home`, so the stack holds route 1 before anything is
  // rendered.
  const navigator = new Navigator({
    routes: new Map([
      ['/home', () => <Home />],
      ['/guarded', () => <Guarded allowLeave={allowLeave} />],
    ]),
    initialRoute: '/home',
    observers: [observer],
    history: new FakeHistory(),
  });
  render(<NavigatorView navigator={navigator} onLateFailure={failOnLateLoad} />);
  return { navigator, pops, user: userEvent.setup() };
}

/**
 * Finds the page slot around an element. Modal content is drawn beside the page slots, not inside
 * one, so this throws for it.
 */
function pageOf(element: HTMLElement): HTMLElement {
  const page = element.closest<HTMLElement>('[data-route-id]');
  if (page === null) throw new Error('not inside a page');
  return page;
}

test('a covered page stays mounted, hidden and inert, and keeps its state', async () => {
  const { navigator, user } = setUp();
  await user.click(screen.getByRole('button', { name: 'home#1 0' }));
  // The node itself is kept, because the comparison after the pop is by identity: equal text on a
  // remounted button would not pass.
  const first = screen.getByText('home#1 1');
  act(() => {
    void navigator.push({ kind: 'page', build: () => <Home /> });
  });
  expect(pageOf(first)).toHaveAttribute('inert');
  expect(pageOf(first)).toHaveStyle({ visibility: 'hidden' });
  // The query by role skips hidden elements, so it sees only the upper page; the covered one is
  // still reachable through the node kept above.
  expect(screen.getByRole('button', { name: 'home#2 0' })).toBeVisible();
  act(() => {
    navigator.pop();
  });
  expect(screen.getByText('home#1 1')).toBe(first);
  expect(pageOf(first)).not.toHaveAttribute('inert');
  expect(first).toBeVisible();
});

test('a page can veto leaving it through useWillPop', async () => {
  let allow = false;
  const { navigator, user } = setUp(() => allow);
  await user.click(screen.getByRole('button', { name: 'open guarded' }));
  expect(screen.getByText('guarded page')).toBeVisible();
  let popped: boolean | undefined;
  // `maybePop` awaits the will-pop handler before it touches the stack, so the pop comes after a
  // microtask and needs the async form of `act`.
  await act(async () => {
    popped = await navigator.maybePop();
  });
  expect(popped).toBe(false);
  expect(navigator.routes).toHaveLength(2);
  allow = true;
  await act(async () => {
    popped = await navigator.maybePop();
  });
  expect(popped).toBe(true);
  expect(screen.queryByText('guarded page')).toBeNull();
});

describe('dialogs', () => {
  test.each([
    { barrierDismissible: false, closes: false },
    { barrierDismissible: true, closes: true },
  ])('a tap outside, barrierDismissible $barrierDismissible', async ({ barrierDismissible, closes }) => {
    const { navigator, pops, user } = setUp();
    act(() => {
      void navigator.push({ kind: 'dialog', build: () => <p>notice</p>, barrierDismissible });
    });
    const container = screen.getByRole('dialog').parentElement;
    if (container === null) throw new Error('no dialog container');
    await user.click(container);
    expect(screen.queryByText('notice') === null).toBe(closes);
    expect(pops).toEqual(closes ? ['dialog'] : []);
  });

  test('back pops a dialog that a tap outside does not close, and its content can pop it', async () => {
    const { navigator, pops } = setUp();
    // The content reaches its navigator through context, which shows that the provider covers
    // modals as well as pages.
    function Notice(): ReactNode {
      const own = useNavigator();
      return (
        <button
          type="button"
          onClick={() => {
            own.pop('ok');
          }}
        >
          OK
        </button>
      );
    }
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = navigator.push({ kind: 'dialog', build: () => <Notice />, barrierDismissible: false });
    });
    // Back pops a dialog without consulting `barrierDismissible` or will-pop handlers, and settles
    // its promise with undefined.
    await act(async () => {
      await navigator.maybePop();
    });
    await expect(first).resolves.toBeUndefined();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      second = navigator.push({ kind: 'dialog', build: () => <Notice />, barrierDismissible: false });
    });
    await userEvent.setup().click(screen.getByRole('button', { name: 'OK' }));
    await expect(second).resolves.toBe('ok');
    expect(pops).toEqual(['dialog', 'dialog']);
  });
});

describe('popup menus', () => {
  function openMenu(navigator: Navigator): Promise<string | undefined> {
    const anchor = screen.getByRole('button', { name: 'open guarded' });
    // The test DOM does no layout and would report an all-zero rectangle, so the anchor is given
    // one: left 20, top 100, width 40, height 30.
    vi.spyOn(anchor, 'getBoundingClientRect').mockReturnValue(new DOMRect(20, 100, 40, 30));
    let chosen: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      chosen = navigator.push({
        kind: 'popupMenu',
        anchor,
        offset: { x: 0, y: 50 },
        items: [
          { key: 'slow', label: '0.5x', value: 'slow' },
          { key: 'fast', label: '2.0x', value: 'fast' },
          { key: 'off', label: '4.0x', value: 'off', disabled: true },
        ],
        backgroundColor: 'rgb(1, 2, 3)',
      });
    });
    return chosen;
  }

  test('lies over its anchor shifted by the offset and resolves with the chosen value', async () => {
    const { navigator, pops, user } = setUp();
    const chosen = openMenu(navigator);
    const menu = screen.getByRole('menu');
    const paper = menu.closest<HTMLElement>('.MuiPaper-root');
    // Top is 100 + 50 = 150 and left is 20 + 0 = 20; the anchor's height plays no part, so the
    // menu covers the anchor instead of hanging below it.
    expect(paper).toHaveStyle({ top: '150px', left: '20px', backgroundColor: 'rgb(1, 2, 3)' });
    await user.click(within(menu).getByRole('menuitem', { name: '2.0x' }));
    await expect(chosen).resolves.toBe('fast');
    expect(pops).toEqual(['popupMenu']);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  test('a disabled item is marked so and cannot be chosen', () => {
    const { navigator } = setUp();
    void openMenu(navigator);
    const item = within(screen.getByRole('menu')).getByRole('menuitem', { name: '4.0x' });
    expect(item).toHaveAttribute('aria-disabled', 'true');
    // `fireEvent` dispatches the click directly, without the pointer checks that `userEvent` makes
    // first, so the item itself has to ignore it.
    fireEvent.click(item);
    expect(screen.getByRole('menu')).toBeInTheDocument();
  });

  test('resolves with undefined when dismissed', async () => {
    const { navigator, user } = setUp();
    const chosen = openMenu(navigator);
    await user.keyboard('{Escape}');
    await expect(chosen).resolves.toBeUndefined();
  });
});

test('a bottom sheet shows its content and pops when dismissed', async () => {
  const { navigator, pops, user } = setUp();
  act(() => {
    void navigator.push({ kind: 'bottomSheet', build: () => <p>sheet</p> });
  });
  expect(screen.getByText('sheet')).toBeVisible();
  await user.keyboard('{Escape}');
  expect(screen.queryByText('sheet')).toBeNull();
  expect(pops).toEqual(['bottomSheet']);
});

test('a modal below a page pushed over it is hidden until the page pops', () => {
  const { navigator } = setUp();
  act(() => {
    // The stack becomes home, dialog, page: the top page is at index 2 and the dialog at 1, so it
    // is not open. After the pop the top page is at 0 and the dialog opens again.
    void navigator.push({ kind: 'dialog', build: () => <p>notice</p>, barrierDismissible: true });
    void navigator.push({ kind: 'page', build: () => <p>above</p> });
  });
  expect(screen.getByText('notice')).not.toBeVisible();
  act(() => {
    navigator.pop();
  });
  expect(screen.getByText('notice')).toBeVisible();
});

// Strict mode runs mount effects twice in development, so the navigator is connected, stopped and
// connected again; a back press must still pop just one route.
test('under strict mode the back button pops one route and the history keeps step', () => {
  const history = new FakeHistory();
  const navigator = new Navigator({
    routes: new Map([['/home', () => <Home />]]),
    initialRoute: '/home',
    observers: [],
    history,
  });
  render(
    <StrictMode>
      <NavigatorView navigator={navigator} onLateFailure={failOnLateLoad} />
    </StrictMode>,
  );
  act(() => {
    void navigator.pushNamed('/home');
    void navigator.pushNamed('/home');
  });
  // One history entry per stack item: routes 1, 2 and 3.
  expect(history.entries).toHaveLength(3);
  // The pages have no will-pop handlers, so `maybePop` reaches the pop without awaiting and a
  // synchronous `act` is enough.
  act(() => {
    history.pressBack();
    history.flush();
  });
  // Only route 3 is gone; a second pop would leave [1]. The history index counts from 0, so 1 is
  // the entry of route 2.
  expect(navigator.routes.map((route) => route.id)).toEqual([1, 2]);
  expect(screen.getByRole('button', { name: 'home#2 0' })).toBeVisible();
  expect(history.index).toBe(1);
});
