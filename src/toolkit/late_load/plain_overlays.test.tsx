/*
 * Checks that snack bars and modal routes still do their work in a plain form when the code of
 * their views fails to load. The two view modules are mocked with factories that throw while
 * `code.failing` is set and otherwise hand over the real module. The tests drive the real host and
 * navigator and look for the result by role.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeHistory } from '../navigator/fake_history';
import { Navigator } from '../navigator/navigator';
import { NavigatorView } from '../navigator/navigator_view';
import { SnackBarController, SnackBarHost } from '../snack_bar_host';

// The overlays' code fails to load while `failing`, as it does for good after a deployment.
const code = vi.hoisted(() => ({ failing: true, loads: 0 }));
async function held<M>(importOriginal: () => Promise<M>): Promise<M> {
  // Counted before the throw, so failed attempts show in `code.loads` too.
  code.loads++;
  if (code.failing) throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
}
// Vitest runs `vi.mock` ahead of the imports, so the factories rely on `code` from `vi.hoisted`
// and on `held` being a hoisted function declaration.
vi.mock('../snack_bar_view', async (importOriginal) => held(importOriginal));
vi.mock('../navigator/modal_route_view', async (importOriginal) => held(importOriginal));

beforeEach(() => {
  code.failing = true;
  code.loads = 0;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

test('snack bars whose code fails say their messages in turn in plain bars, each trying the code again', async () => {
  const onFailure = vi.fn();
  const controller = new SnackBarController();
  render(
    <SnackBarHost controller={controller} onLateFailure={onFailure}>
      <button type="button">Under</button>
    </SnackBarHost>,
  );
  act(() => {
    controller.show({ message: 'The track did not play', durationMs: 100 });
    // Shown while the first bar is up, so it has to wait until the first one's 100 ms run out.
    controller.show({ message: 'Second', durationMs: 100 });
  });
  expect(await screen.findByRole('alert')).toHaveTextContent('The track did not play');
  await waitFor(() => {
    expect(screen.getByRole('alert')).toHaveTextContent('Second');
  });
  await waitFor(() => {
    expect(screen.queryByRole('alert')).toBeNull();
  });
  // Two bars make two uses: each tried the code once and reported one failure. A failure kept for
  // good would leave the load count at 1.
  expect(code.loads).toBe(2);
  expect(onFailure).toHaveBeenCalledTimes(2);

  code.failing = false;
  act(() => {
    controller.show({ message: 'Back online', durationMs: 4000 });
  });
  expect(await screen.findByRole('alert')).toHaveTextContent('Back online');
  // The plain bar has the alert role as well, so the Material UI class is what tells the loaded
  // view from it.
  expect(document.querySelector('.MuiSnackbarContent-root')).not.toBeNull();
});

describe('a modal route whose code fails', () => {
  function showStack() {
    const navigator = new Navigator({
      routes: new Map([['/home', () => <button type="button">Home control</button>]]),
      initialRoute: '/home',
      observers: [],
      history: new FakeHistory(),
    });
    render(<NavigatorView navigator={navigator} onLateFailure={() => undefined} />);
    return navigator;
  }

  test('shows a dialog plainly, leaves the page usable, and closes on Escape', async () => {
    const navigator = showStack();
    // Starts as a promise of 'open', so the later check for undefined passes only with the promise
    // that `push` returned.
    let closed: Promise<unknown> = Promise.resolve('open');
    act(() => {
      closed = navigator.push({ kind: 'dialog', build: () => <p>notice</p>, barrierDismissible: false });
    });
    expect(await screen.findByRole('dialog')).toHaveTextContent('notice');
    const home = vi.fn();
    screen.getByRole('button', { name: 'Home control' }).addEventListener('click', home);
    // `getByRole` skips elements hidden from assistive technology, so finding the button also
    // shows that the open dialog did not hide the page.
    await userEvent.click(screen.getByRole('button', { name: 'Home control' }));
    expect(home).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await userEvent.keyboard('{Escape}');
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('shows a popup menu as plain entries that answer the chosen value, and a tap beside it closes it', async () => {
    const navigator = showStack();
    const anchor = screen.getByRole('button', { name: 'Home control' });
    const items = [
      { key: 'slow', label: '0.5x', value: 0.5 },
      { key: 'fast', label: '2x', value: 2 },
    ];
    let chosen: Promise<unknown> = Promise.resolve();
    act(() => {
      chosen = navigator.push({ kind: 'popupMenu', anchor, offset: { x: 0, y: 0 }, items });
    });
    await userEvent.click(await screen.findByRole('menuitem', { name: '2x' }));
    // The route answers the entry's `value`, the number 2, not its key or label.
    await expect(chosen).resolves.toBe(2);

    act(() => {
      chosen = navigator.push({ kind: 'popupMenu', anchor, offset: { x: 0, y: 0 }, items });
    });
    await screen.findByRole('menu');
    // The anchor lies outside the menu, so this click closes it without a choice. `chosen` held a
    // promise of 2 until the second push, so undefined can only come from this menu.
    await userEvent.click(anchor);
    await expect(chosen).resolves.toBeUndefined();
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
